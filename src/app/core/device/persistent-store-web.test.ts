/*
 * Runs one store through load, write, remove and clear against the real `localStorage`, checking
 * that keys lose their prefix in memory and regain it in storage.
 */
import { PersistentStoreWeb } from './persistent-store-web';

describe('PersistentStoreWeb', () => {
  beforeEach(() => localStorage.clear());

  it('keeps its keys under the app prefix, as the device preferences plugin did on the web', async () => {
    localStorage.setItem('autoatendimento.firstTimeAccess', 'true');
    // A key without the app's prefix must stay unread and outlive `clear`.
    localStorage.setItem('outra.coisa', 'x');
    const store = new PersistentStoreWeb();
    await store.carregar();
    expect(store.keys()).toEqual(['firstTimeAccess']);

    store.set('cpfCnpj', '39745821691');
    store.remove('firstTimeAccess');
    expect({ ...localStorage }).toEqual({ 'autoatendimento.cpfCnpj': '39745821691', 'outra.coisa': 'x' });

    store.clear();
    expect({ ...localStorage }).toEqual({ 'outra.coisa': 'x' });
  });
});
