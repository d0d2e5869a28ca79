// Texts of the app frame: title, configuration page, error page, shared views.
export interface FoundationTexts {
  readonly appTitle: string;
}

export const foundationEn: FoundationTexts = {
  appTitle: 'Korvani',
};

export const foundationBn: FoundationTexts = {
  appTitle: 'কোরভানি',
};
