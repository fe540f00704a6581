// Text matchers of the component tests, for texts a page writes across several elements.

/**
 * Matches the innermost element whose text, its children's included, fits `text` whole ("共有"
 * + a number in its own element + "个考试").
 */
export const wholeText =
  (text: RegExp) =>
  (_: string, element: Element | null): boolean =>
    element !== null &&
    text.test(element.textContent ?? "") &&
    [...element.children].every((child) => !text.test(child.textContent ?? ""));
