/** The older layer's repository of the session management calls; nothing asks it anything, so it has no operation. */
export abstract class SessionManagementRepository {}
