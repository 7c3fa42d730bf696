/** The older layer's repository of the group session directions; nothing asks it anything, so it has no operation. */
export abstract class GroupSessionDirectionRepository {}
