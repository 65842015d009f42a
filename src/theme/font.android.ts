// Android's medium-weight sans-serif family.
export const font = { ui: 'sans-serif-medium' } as const;
