// The build's settings as Vite gives them (.env, and .env.development for the development
// server), in one place: each settings module reads its own names from here, so a build writes
// the table out once rather than once for every module that reads it.

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

export const buildEnv: BuildEnv = import.meta.env;
