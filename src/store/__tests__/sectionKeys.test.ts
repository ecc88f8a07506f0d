import { secureValues } from '../../../test/doubles/secureStore';
import { rehydrated } from '../../../test/support/rehydrated';
import { buildStore } from '../root';
import { setAppsId } from '../home/connectedAppsId';
import { changeTheme } from '../shell/theme';
import { logout } from '../shell/auth';

// This file builds stores the way the app does (`appStore.ts`): the sections' keys are not in
// until their code loads. `../index` is not imported here, as it adds them at once.

it('starts with the start-up keys, reads the stored copy back, and gains the sections keys at their starting values when they load', async () => {
  secureValues.clear();
  const first = await rehydrated(buildStore());
  first.store.dispatch(changeTheme({ themeColor: 'pink' }));
  first.store.dispatch(setAppsId({ appId: 19, nutritionAppId: 21 }));
  await first.persistor.flush();

  // A restart, still before the sections load: the persisted keys come back.
  const app = await rehydrated(buildStore());
  const before = app.store.getState() as unknown as Record<string, unknown>;
  expect(before.theme).toMatchObject({ themeColor: 'pink' });
  expect(before.connectedAppsId).toMatchObject({ appId: 19, nutritionAppId: 21 });
  expect(before.Auth).toBeDefined();
  expect(before.CheckInfo).toBeDefined();
  expect(before.FetchExercise).toBeUndefined();
  expect(before.GetDailyActivity).toBeUndefined();

  const { registerSectionReducers, sectionReducers } = await import('../sectionReducers');
  registerSectionReducers();
  const after = app.store.getState();
  expect(after.FetchExercise).toEqual(sectionReducers.FetchExercise(undefined, { type: '@@start' }));
  expect(after.GetDailyActivity).toBeDefined();
  // The persisted keys are untouched, and so are the sections' keys by a second registration.
  expect(after.theme).toBe(before.theme);
  expect(after.connectedAppsId).toBe(before.connectedAppsId);
  registerSectionReducers();
  expect(app.store.getState()).toBe(after);

  // A sign-out returns the added keys to their starting values too, and keeps the theme.
  app.store.dispatch(logout());
  const signedOut = app.store.getState();
  expect(signedOut.FetchExercise).toEqual(after.FetchExercise);
  expect(signedOut.theme).toMatchObject({ themeColor: 'pink' });

  // A store built after the sections loaded has every key from the start.
  const later = buildStore().store.getState();
  expect(Object.keys(later).sort()).toEqual(Object.keys(after).sort());
});
