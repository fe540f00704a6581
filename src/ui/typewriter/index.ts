export {
  graphemesOf,
  type RevealedText,
  Typewriter,
  type TypewriterOptions,
} from "./typewriter";
