/*
 * Marker types: they declare no operation and nothing calls through them; they only name a
 * family of records.
 */

/** A node of the three-level chapter tree. */
// biome-ignore lint/suspicious/noEmptyInterface: a marker declares no member by design
export interface IChapt {}

/** A record that can stand for a live course. */
// biome-ignore lint/suspicious/noEmptyInterface: a marker declares no member by design
export interface ILive {}

/** A record that can stand for a course card. */
// biome-ignore lint/suspicious/noEmptyInterface: a marker declares no member by design
export interface ICourse {}
