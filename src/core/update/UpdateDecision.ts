/** What the start-up check does with the installed version, in rising order of force. */
export const UpdateDecision = {
  none: 'none',
  soft: 'soft',
  forced: 'forced',
} as const;

export type UpdateDecision = (typeof UpdateDecision)[keyof typeof UpdateDecision];
