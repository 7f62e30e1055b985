/** Stands where the library's filter will be chosen; the library applies none yet. */
export class FilterTalesService {}
