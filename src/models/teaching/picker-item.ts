/**
 * An entry of the one-column picker: the picker shows, preselects and returns entries by
 * this text. Declared here, beside the dictionary entries that take the role, until the
 * shared picker control exists to own it.
 */
export interface IPicker {
  getName(): string;
}
