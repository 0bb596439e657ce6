/*
 * Holds the French texts of the rate notice. A key added to the English table has to be added here
 * as well, because the shared type turns a gap or an extra key into a compile error.
 */
import type { InformativeMessageTable } from './en_US';

export const fr_FR: InformativeMessageTable = {
  priceChangeNotice: {
    title: 'Changement de tarifs Zentory 2023',
    description1:
      'Cher client, nous vous informons que nous avons mis à jour les tarifs mensuels des services inclus dans votre formule Zentory.',
    description2: "L'augmentation prendra effet à partir de la prochaine facture de janvier 2023.",
    planEssential: 'Formule Essentielle',
    planProfessional: 'Formule Professionnelle',
    planBusiness: 'Formule Entreprise',
    planCorporate: 'Formule Corporate',
    ratesWithoutVAT: 'Tarifs hors TVA',
    submit: 'Lu, merci',
  },
  error: { theUserDidNotAcceptTheInformativeMessage: '', theUserDoesNotHaveAnAdminRole: '' },
};
