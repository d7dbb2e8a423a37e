import createAppStore from './AppStore';

describe('createAppStore', () => {
  it('combines every slice under its key', async () => {
    const store = createAppStore();
    expect(Object.keys(store.getState())).toEqual(
      expect.arrayContaining([
        'startup',
        'weather',
        'login',
        'profile',
        'rooms',
        'devices',
        'states',
        'demo',
        'performance',
        'charts',
        'measurements',
        'kvo',
        'route',
      ]),
    );
  });
});
