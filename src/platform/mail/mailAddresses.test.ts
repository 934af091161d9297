/*
 * Builds addresses with awkward input and parses them back with the standard `URL` class, so the
 * tests compare what a reader of the address gets.
 */
import { mailtoAddress } from './mailAddresses';

describe('mailtoAddress', () => {
  it('keeps every field inside its own field, whatever the customer typed', () => {
    // Left unencoded, the & would start a new field, the # would end the query and the + would be
    // read as a space.
    const body = 'Nom : Dupont & Fils?cc=intrus@exemple.fr#x\r\nTéléphone : +33 6 12 34 56 78';
    const address = new URL(
      mailtoAddress({ recipient: 'support@vantrel.example', subject: 'Message patient & co', body }),
    );
    expect(address.protocol).toBe('mailto:');
    expect(address.pathname).toBe('support@vantrel.example');
    expect([...address.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(address.searchParams.get('subject')).toBe('Message patient & co');
    expect(address.searchParams.get('body')).toBe(body);
    expect(address.hash).toBe('');
  });

  it('cannot gain a recipient through the recipient field', () => {
    const address = new URL(
      mailtoAddress({ recipient: 'support@vantrel.example?bcc=intrus@exemple.fr', subject: '', body: '' }),
    );
    // The recipient's ? becomes %3F and stays in the path.
    expect([...address.searchParams.keys()]).toEqual(['subject', 'body']);
  });
});
