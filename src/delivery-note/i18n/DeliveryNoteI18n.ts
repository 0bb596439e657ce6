import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built; the error texts are keyed by the back end's
// codes letter for letter, so some codes of the same meaning share a text.
const en_US = {
  loading: {
    getDeliveryNoteById: 'Loading delivery note',
    checkDeliveryReference: 'Checking delivery note reference',
  },
  error: {
    centerProvidedIsCentral: 'The center is central',
    centerProvidedIsCental: 'The center is central',
    centerProvidedNotExist: 'The center does not exist',
    'center provided not exist': 'The center does not exist',
    deliveryExistFromSupplierReferenceAndDay:
      'The delivery note already exists with the supplier and reference indicated for the same day',
    supplierProvidedNotExist: 'The selected provider does not exist',
    userProvidedNotExist: 'The user does not exist',
    theReferenceCanNotBeEmpty: 'Missing reference for the delivery note',
    dateIsInALockedPeriod: 'The indicated date is in a blocked period',
    dateIsInAClosingPeriod: 'The selected date is in the closing period',
    formatNotExist: 'The format does not exist',
    formatDoesNotExistForThatSupplier: 'The format does not exist for the selected provider',
    deliveryProvidedNotExist: 'The delivery note does not exist',
    theDeliveryMustBeInANonValidatedState:
      'Operation not allowed with the current status of the delivery note',
    TheDeliveryMustBeInANonValidatedState:
      'Operation not allowed with the current status of the delivery note',
    theFormatCannotHaveADifferentPriceSinceItHasThePriceLockedWithItsAssociatedProvider:
      'The format cannot have a different price as it is price locked with its partner provider',
    deliveryCanNotBeUpdatedDoesNotHaveItems: 'The delivery note is empty',
    theCenterProvidedCannotDeleteTheDelivery:
      'The delivery note cannot be deleted from the center provided',
  },
};

// The other languages are typed from the English table, so a missing key does not compile.
type DeliveryNoteTable = {
  [Group in keyof typeof en_US]: Record<keyof (typeof en_US)[Group], string>;
};

const es_ES: DeliveryNoteTable = {
  loading: {
    getDeliveryNoteById: 'Cargando albarán',
    checkDeliveryReference: 'Comprobando la referencia del albarán',
  },
  error: {
    centerProvidedIsCentral: 'El centro es central',
    centerProvidedIsCental: 'El centro es central',
    centerProvidedNotExist: 'El centro no existe',
    'center provided not exist': 'El centro no existe',
    deliveryExistFromSupplierReferenceAndDay:
      'Ya existe un albarán del proveedor con la referencia indicada para el mismo día',
    supplierProvidedNotExist: 'El proveedor seleccionado no existe',
    userProvidedNotExist: 'El usuario no existe',
    theReferenceCanNotBeEmpty: 'Falta la referencia del albarán',
    dateIsInALockedPeriod: 'La fecha indicada está en un periodo bloqueado',
    dateIsInAClosingPeriod: 'La fecha seleccionada está en el periodo de cierre',
    formatNotExist: 'El formato no existe',
    formatDoesNotExistForThatSupplier: 'El formato no existe para el proveedor seleccionado',
    deliveryProvidedNotExist: 'El albarán no existe',
    theDeliveryMustBeInANonValidatedState:
      'Operación no permitida con el estado actual del albarán',
    TheDeliveryMustBeInANonValidatedState:
      'Operación no permitida con el estado actual del albarán',
    theFormatCannotHaveADifferentPriceSinceItHasThePriceLockedWithItsAssociatedProvider:
      'El formato no puede tener un precio distinto porque tiene el precio bloqueado con su proveedor asociado',
    deliveryCanNotBeUpdatedDoesNotHaveItems: 'El albarán está vacío',
    theCenterProvidedCannotDeleteTheDelivery:
      'El albarán no se puede eliminar desde el centro indicado',
  },
};

const fr_FR: DeliveryNoteTable = {
  loading: {
    getDeliveryNoteById: 'Chargement du bon de livraison',
    checkDeliveryReference: 'Vérification de la référence du bon de livraison',
  },
  error: {
    centerProvidedIsCentral: 'Le centre est central',
    centerProvidedIsCental: 'Le centre est central',
    centerProvidedNotExist: "Le centre n'existe pas",
    'center provided not exist': "Le centre n'existe pas",
    deliveryExistFromSupplierReferenceAndDay:
      'Un bon de livraison existe déjà pour ce fournisseur avec la référence indiquée le même jour',
    supplierProvidedNotExist: "Le fournisseur sélectionné n'existe pas",
    userProvidedNotExist: "L'utilisateur n'existe pas",
    theReferenceCanNotBeEmpty: 'Il manque la référence du bon de livraison',
    dateIsInALockedPeriod: 'La date indiquée se trouve dans une période bloquée',
    dateIsInAClosingPeriod: 'La date sélectionnée se trouve dans la période de clôture',
    formatNotExist: "Le format n'existe pas",
    formatDoesNotExistForThatSupplier: "Le format n'existe pas pour le fournisseur sélectionné",
    deliveryProvidedNotExist: "Le bon de livraison n'existe pas",
    theDeliveryMustBeInANonValidatedState:
      'Opération non autorisée avec le statut actuel du bon de livraison',
    TheDeliveryMustBeInANonValidatedState:
      'Opération non autorisée avec le statut actuel du bon de livraison',
    theFormatCannotHaveADifferentPriceSinceItHasThePriceLockedWithItsAssociatedProvider:
      'Le format ne peut pas avoir un prix différent car son prix est bloqué avec son fournisseur associé',
    deliveryCanNotBeUpdatedDoesNotHaveItems: 'Le bon de livraison est vide',
    theCenterProvidedCannotDeleteTheDelivery:
      'Le bon de livraison ne peut pas être supprimé depuis le centre indiqué',
  },
};

export const DeliveryNoteI18n: TranslationResource<'deliveryNote'> = {
  en_US: { deliveryNote: en_US },
  es_ES: { deliveryNote: es_ES },
  fr_FR: { deliveryNote: fr_FR },
};
