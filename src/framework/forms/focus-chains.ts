// The text fields the keyboard's action walks, in order, through `PersonNameFields`,
// `AddressFields` and `PhoneFields`; the dropdowns are not part of a chain.

const contactFocusChain = ['street', 'postcode', 'city', 'phone', 'fax', 'mobile'] as const;

export const personFocusChain = [
  'title',
  'titleSuffix',
  'firstName',
  'lastName',
  ...contactFocusChain,
] as const;

/** A firm's name before its address and its e-mail after its numbers. */
export const firmFocusChain = ['name', ...contactFocusChain, 'email'] as const;
