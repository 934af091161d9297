/*
 * Checks the order of choice for the tab title: a non-empty header title, then the catalogue's
 * title for the route, then the app's name alone, never the raw route name.
 */
import { documentTitleOf } from './documentTitle';

describe('documentTitleOf', () => {
  it.each([
    [{ title: 'Connexion' }, 'Signin00HomeScreen', 'Connexion · Vantrel'],
    [{ title: '' }, 'WebviewScreen', 'Vantrel'],
    [undefined, 'SignChoiceScreen', 'Connexion ou inscription · Vantrel'],
    [{}, 'Home00HomeScreen', 'Accueil · Vantrel'],
    [{}, 'LaunchScreen', 'Vantrel'],
    [{}, 'SomeRouteWithoutTitle', 'Vantrel'],
    [undefined, undefined, 'Vantrel'],
  ])('gives %j on %s the title %j', (options, routeName, title) => {
    expect(documentTitleOf(options, routeName)).toBe(title);
  });
});
