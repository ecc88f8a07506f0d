import { configure } from '@testing-library/react-native';
import { healthStoreDouble } from '../doubles/healthStore';
import { secureAccessibility, secureValues } from '../doubles/secureStore';

// Cold runs transform a lot of code on first render; give async queries room before they give up.
configure({ asyncUtilTimeout: 5000 });

// Each test starts on a phone with nothing stored, so no store rehydrates what an earlier test persisted.
beforeEach(() => {
  secureValues.clear();
  secureAccessibility.clear();
  healthStoreDouble.reset();
});
