/**
 * What the map pages' opinion button needs of the career hub: its answer picker and the
 * answer chosen there. The hub's controller is put into the registry under this class too,
 * so the button finds it without depending on the hub's code.
 */
export abstract class AnswerPicker {
  /** Opens the picker over the option last tapped on the hub. */
  abstract showScore(): void;
  /** The chosen answer's position, −1 for none; observable. */
  abstract get selectedAnswer(): number;
}
