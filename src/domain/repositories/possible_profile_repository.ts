/** The older layer's repository of the possible profiles; nothing asks it anything, so it has no operation. */
export abstract class PossibleProfileRepository {}
