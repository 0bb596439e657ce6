/** Blank is empty once white space is trimmed; what is sent stays as typed. */
export const isBlank = (text: string) => text.trim() === '';
