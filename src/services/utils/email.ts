const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@][^\s@]+$/;

/** A local part, "@", a domain, a "." and at least two more characters, none blank or "@". */
export function emailIsValid(text: string): boolean {
  return EMAIL.test(text);
}
