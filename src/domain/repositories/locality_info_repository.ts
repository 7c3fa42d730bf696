/** The older layer's repository of the locality records; nothing asks it anything, so it has no operation. */
export abstract class LocalityInfoRepository {}
