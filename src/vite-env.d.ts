/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The Base64 of the exam signing key's SubjectPublicKeyInfo. */
  readonly VITE_EXAM_SIGN_PUBLIC_KEY?: string;
}
