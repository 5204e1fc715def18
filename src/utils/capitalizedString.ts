function capitalizeWord(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/**
 * The text with each space-separated word capitalised (first letter upper case, the
 * rest lower case). Splitting at every single space keeps runs of spaces as typed.
 */
export function capitalizedString(text: string): string {
  return text.split(' ').map(capitalizeWord).join(' ');
}
