// Addresses that hand a contact value to the application that handles it.

/** A number to call: only the digits and a leading "+". */
export function telephoneLink(number: string): string {
  const digits = number.replace(/[^\d]/g, '');
  return `tel:${number.trim().startsWith('+') ? '+' : ''}${digits}`;
}

export function mailLink(address: string): string {
  return `mailto:${address.trim()}`;
}

/** A chat with the number in the messaging application (international digits, no "+"). */
export function messagingLink(number: string): string {
  return `https://wa.me/${number.replace(/[^\d]/g, '')}`;
}
