// The signature of exam drafts and submissions: the paper id, the moment and the signed-in
// account, RSA-encrypted under the platform's public key (a build setting) with PKCS #1 v1.5
// encryption padding, so every call gives a new `s`. The library loads with the exam screens.

/** Bytes that one 1024-bit block carries under PKCS #1 v1.5 padding. */
export const MAX_SIGNED_BYTES = 117;

export class ExamSigningError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ExamSigningError";
  }
}

/** The signature's two fields, added after a body's own keys. */
export interface ExamSignature {
  readonly s: string;
  readonly t: number;
}

/** The public key's PEM text from the Base64 of its SubjectPublicKeyInfo. */
export function publicKeyPem(base64: string): string {
  const body = base64.replace(/\s+/g, "");
  const lines = body.match(/.{1,64}/g) ?? [];
  return `-----BEGIN PUBLIC KEY-----\n${lines.join("\n")}\n-----END PUBLIC KEY-----`;
}

/** The text that is signed: compact JSON with the keys in this order. */
export function signedText(paperId: string, time: number, userAccount: string | null): string {
  return JSON.stringify({ paperId, time, userAccount });
}

type Forge = typeof import("node-forge");
let forgeLoad: Promise<Forge> | undefined;

function loadForge(): Promise<Forge> {
  forgeLoad ??= import("node-forge").then(
    (loaded) => ((loaded as { default?: Forge }).default ?? loaded) as Forge,
    (error: unknown) => {
      forgeLoad = undefined;
      throw error;
    },
  );
  return forgeLoad;
}

function binaryText(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

export class ExamSigner {
  constructor(
    private readonly publicKeyBase64: string = import.meta.env.VITE_EXAM_SIGN_PUBLIC_KEY ?? "",
    private readonly now: () => number = Date.now,
  ) {}

  /** The Base64 (with padding) of the text's UTF-8 bytes encrypted as one block. */
  async encodeString(text: string): Promise<string> {
    const bytes = new TextEncoder().encode(text);
    if (bytes.length > MAX_SIGNED_BYTES) {
      throw new ExamSigningError(
        `The signed text takes ${bytes.length} bytes, over ${MAX_SIGNED_BYTES}`,
      );
    }
    const forge = await loadForge();
    let key: ReturnType<Forge["pki"]["publicKeyFromPem"]>;
    try {
      key = forge.pki.publicKeyFromPem(this.parsePublicKey());
    } catch (error) {
      throw new ExamSigningError(`The exam signing key cannot be read: ${String(error)}`);
    }
    return forge.util.encode64(key.encrypt(binaryText(bytes), "RSAES-PKCS1-V1_5"));
  }

  parsePublicKey(): string {
    if (this.publicKeyBase64.trim() === "")
      throw new ExamSigningError("No exam signing key is set");
    return publicKeyPem(this.publicKeyBase64);
  }

  /** The body with `s` and then `t` added; fails without giving a body when it cannot sign. */
  async signExam<B extends { readonly paperId: string }>(
    body: B,
    userAccount: string | null,
  ): Promise<B & ExamSignature> {
    const t = this.now();
    const s = await this.encodeString(signedText(body.paperId, t, userAccount));
    return { ...body, s, t };
  }
}

export const examSigner = new ExamSigner();
