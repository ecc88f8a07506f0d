import { configure } from '@testing-library/react-native';

// Cold runs transform a lot of code on first render; give async queries room before they give up.
configure({ asyncUtilTimeout: 5000 });
