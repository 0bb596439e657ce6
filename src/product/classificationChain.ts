export type ClassificationKey = 'category' | 'family' | 'type' | 'subtype';

type ClassId = number | string;

/** A classification filter: one class per level, each name beside its id for display. */
export type ClassificationFilters = {
  categoryId?: ClassId;
  categoryName?: string;
  familyId?: ClassId;
  familyName?: string;
  typeId?: ClassId;
  typeName?: string;
  subtypeId?: ClassId;
  subtypeName?: string;
};

/** The four levels, top first; each level narrows the one above it. */
export const LEVELS: ClassificationKey[] = ['category', 'family', 'type', 'subtype'];

export const idOf = (form: ClassificationFilters, level: ClassificationKey) => form[`${level}Id`];

const isSet = (id: ClassId | undefined | null) => id !== undefined && id !== null && id !== '';

/** This level and every level below it, given without a value, so that applying clears them. */
export function clearedFrom(level: ClassificationKey): ClassificationFilters {
  const cleared: Record<string, undefined> = {};
  for (const below of LEVELS.slice(LEVELS.indexOf(level))) {
    cleared[`${below}Id`] = undefined;
    cleared[`${below}Name`] = undefined;
  }
  return cleared;
}

/**
 * The form after a picker handed back a class of `level`: a new class replaces the level and
 * clears the levels below; the class already held changes nothing.
 */
export function pickClass<Form extends ClassificationFilters>(
  form: Form,
  level: ClassificationKey,
  id: ClassId,
  name: string,
): Form {
  if (String(idOf(form, level)) === String(id)) return form;
  const below = LEVELS[LEVELS.indexOf(level) + 1];
  return {
    ...form,
    ...(below ? clearedFrom(below) : {}),
    [`${level}Id`]: id,
    [`${level}Name`]: name,
  };
}

/** Whether a level may be chosen: every level above it is set. */
export const levelOpen = (form: ClassificationFilters, level: ClassificationKey) =>
  LEVELS.slice(0, LEVELS.indexOf(level)).every((above) => isSet(idOf(form, above)));
