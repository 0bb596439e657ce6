/**
 * Holds the notice's English texts and, through the type taken from them, sets the keys that the
 * Spanish and French tables must have.
 */
export const en_US = {
  priceChangeNotice: {
    title: 'Zentory 2023 Rate Change',
    description1:
      'Dear customer, we inform you that we have updated the monthly rates of our services included in your plan with Zentory.',
    description2: 'The increase will be effective from the next invoice in January 2023.',
    planEssential: 'Essential plan',
    planProfessional: 'Professional plan',
    planBusiness: 'Business plan',
    planCorporate: 'Corporate plan',
    ratesWithoutVAT: 'Rates without VAT',
    submit: 'Read, thanks',
  },
  // The back end's refusals; they carry no text of their own.
  error: { theUserDidNotAcceptTheInformativeMessage: '', theUserDoesNotHaveAnAdminRole: '' },
};

/**
 * The values widen to string, so a translation is free in its wording but bound to these keys.
 */
export type InformativeMessageTable = typeof en_US;
