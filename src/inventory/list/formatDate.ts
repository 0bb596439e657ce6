/** The first "DD/MM/YYYY" in a text as "YYYY-MM-DD"; a text without one goes unchanged. */
export const formatDate = (text: string) => text.replace(/(\d{2})\/(\d{2})\/(\d{4})/, '$3-$2-$1');
