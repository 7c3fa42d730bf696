/** The older layer's repository of a group session as a profile sees it; nothing asks it anything, so it has no operation. */
export abstract class GroupSessionProfileRepository {}
