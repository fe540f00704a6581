// Texts of the pull-to-refresh list's own controls.

/** The name of the control that refreshes the list by keys: what it does to what the list holds. */
export const refreshControlName = (label: string) => `刷新${label}`;
