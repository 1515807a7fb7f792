/** Form encoding of a query value: UTF-8, a space as "+", all but A-Z a-z 0-9 - . _ ~ escaped. */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
