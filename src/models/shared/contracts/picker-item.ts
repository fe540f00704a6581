/**
 * An entry of the one-column list picker: the picker shows, preselects and returns entries
 * by this text. An entry without a name answers the empty text.
 */
export interface IPicker {
  getName(): string;
}
