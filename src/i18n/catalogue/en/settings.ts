/**
 * Labels the language setting; the automatic choice shows a language in brackets.
 */
export const settings = {
  language: {
    heading: 'LANGUAGE',
    label: 'Language',
    automatic: 'Automatic ({{language}})',
  },
};
