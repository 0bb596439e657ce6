/*
 * Holds the Spanish texts of the rate notice. Its type comes from the English table, so a key that
 * is missing or not in English fails to compile, while the wording is not checked.
 */
import type { InformativeMessageTable } from './en_US';

export const es_ES: InformativeMessageTable = {
  priceChangeNotice: {
    title: 'Cambio de tarifas Zentory 2023',
    description1:
      'Estimado cliente, le informamos de que hemos actualizado las tarifas mensuales de los servicios incluidos en su plan con Zentory.',
    description2: 'El incremento será efectivo a partir de la próxima factura de enero de 2023.',
    planEssential: 'Plan Esencial',
    planProfessional: 'Plan Profesional',
    planBusiness: 'Plan Empresa',
    planCorporate: 'Plan Corporativo',
    ratesWithoutVAT: 'Tarifas sin IVA',
    submit: 'Leído, gracias',
  },
  error: { theUserDidNotAcceptTheInformativeMessage: '', theUserDoesNotHaveAnAdminRole: '' },
};
