/*
 * Gathers the app's bundled pictures into one table that screens read by name. Each picture has
 * its own import with a literal path, because the bundler only packs files whose paths it can read
 * at build time; a path joined from a level and a category while running would not be found. The
 * imports feed two object literals, the risk icons and the general pictures, which merge into one.
 * The name type is derived from that merged object, and the default function hands out a fresh
 * copy of it on each call.
 */
import type { ImageSourcePropType } from 'react-native';
import lowpreventionImg from '../Assets/Images/lowprevention.png';
import lownutritionImg from '../Assets/Images/lownutrition.png';
import lowexerciseImg from '../Assets/Images/lowexercise.png';
import lowalcoholImg from '../Assets/Images/lowalchohol.png';
import lowtobaccoImg from '../Assets/Images/lowtobacco.png';
import lowemotionalImg from '../Assets/Images/lowemotional.png';
import lowsafetyImg from '../Assets/Images/lowsafety.png';
import lowhearthealthImg from '../Assets/Images/lowhearthealth.png';
import moderatepreventionImg from '../Assets/Images/moderateprevention.png';
import moderatenutritionImg from '../Assets/Images/moderatenutrition.png';
import moderateexerciseImg from '../Assets/Images/moderateexercise.png';
import moderatealcoholImg from '../Assets/Images/moderatealchohol.png';
import moderatetobaccoImg from '../Assets/Images/moderatetobacco.png';
import moderateemotionalImg from '../Assets/Images/moderateemotional.png';
import moderatesafetyImg from '../Assets/Images/moderatesafety.png';
import moderatehearthealthImg from '../Assets/Images/moderatehearthealth.png';
import highpreventionImg from '../Assets/Images/highprevention.png';
import highnutritionImg from '../Assets/Images/highnutrition.png';
import highexerciseImg from '../Assets/Images/highexercise.png';
import highalcoholImg from '../Assets/Images/highalchohol.png';
import hightobaccoImg from '../Assets/Images/hightobacco.png';
import highemotionalImg from '../Assets/Images/highemotional.png';
import highsafetyImg from '../Assets/Images/highsafety.png';
import highhearthealthImg from '../Assets/Images/highhearthealth.png';
import nonepreventionImg from '../Assets/Images/noneprevention.png';
import nonenutritionImg from '../Assets/Images/nonenutrition.png';
import noneexerciseImg from '../Assets/Images/noneexercise.png';
import nonealcoholImg from '../Assets/Images/nonealchohol.png';
import nonetobaccoImg from '../Assets/Images/nonetobacco.png';
import noneemotionalImg from '../Assets/Images/noneemotional.png';
import nonesafetyImg from '../Assets/Images/nonesafety.png';
import nonehearthealthImg from '../Assets/Images/nonehearthealth.png';
import logoImg from '../Assets/Images/vessamor-logo.png';
import loadingscreenImg from '../Assets/Images/loadingscreen.png';
import congImg from '../Assets/Images/cong.png';
import welcomeImageImg from '../Assets/Images/welcomepageIMG.png';
import signInImageImg from '../Assets/Images/signinScreenImg.png';
import defaultprofileImageImg from '../Assets/Images/defaultProfileImg.png';
import AddDeviceImageImg from '../Assets/Images/AddDevice.png';
import selectDeviceImg from '../Assets/Images/selectdeviceIMG.png';
import onboardcompleteImg from '../Assets/Images/Mask.png';
import healthImg from '../Assets/Images/health.png';
import distanceiconImg from '../Assets/Images/distanceicon.png';
import healthLogBgImg from '../Assets/Images/HealthLogs.jpg';
import bodyLogBgImg from '../Assets/Images/BodyMeasurements.jpg';
import bloodGlucoseLogBgImg from '../Assets/Images/BloodGlucose.jpg';
import bloodPressureLogBgImg from '../Assets/Images/BloodPressure.jpg';
import cholesterolLogBgImg from '../Assets/Images/Cholesterol.jpg';
import heartRateLogBgImg from '../Assets/Images/HeartRate.jpg';
import eventBGImg from '../Assets/Images/event_bg.png';
import takeHraImg from '../Assets/Images/takehra.png';
import cbadgeImg from '../Assets/Images/cbadge.png';
import eventImgImg from '../Assets/Images/event.png';
import nutritionBgImg from '../Assets/Images/nutrition-bg.png';
import hrabadge from '../Assets/Images/hrabadge.png';
import type { ThemeVariables } from './variables';

/* Pictures that ship with the app. Risk icons are named level + category; the alcohol files are
   spelled "alchohol" on disk. */
const riskIcons = {
  lowprevention: lowpreventionImg,
  lownutrition: lownutritionImg,
  lowexercise: lowexerciseImg,
  lowalcohol: lowalcoholImg,
  lowtobacco: lowtobaccoImg,
  lowemotional: lowemotionalImg,
  lowsafety: lowsafetyImg,
  lowhearthealth: lowhearthealthImg,
  moderateprevention: moderatepreventionImg,
  moderatenutrition: moderatenutritionImg,
  moderateexercise: moderateexerciseImg,
  moderatealcohol: moderatealcoholImg,
  moderatetobacco: moderatetobaccoImg,
  moderateemotional: moderateemotionalImg,
  moderatesafety: moderatesafetyImg,
  moderatehearthealth: moderatehearthealthImg,
  highprevention: highpreventionImg,
  highnutrition: highnutritionImg,
  highexercise: highexerciseImg,
  highalcohol: highalcoholImg,
  hightobacco: hightobaccoImg,
  highemotional: highemotionalImg,
  highsafety: highsafetyImg,
  highhearthealth: highhearthealthImg,
  noneprevention: nonepreventionImg,
  nonenutrition: nonenutritionImg,
  noneexercise: noneexerciseImg,
  nonealcohol: nonealcoholImg,
  nonetobacco: nonetobaccoImg,
  noneemotional: noneemotionalImg,
  nonesafety: nonesafetyImg,
  nonehearthealth: nonehearthealthImg,
};


/**
 * Keys are what screens use, and they often differ from the file names: onboardcomplete is
 * Mask.png and healthLogBg is HealthLogs.jpg. hrabadge and HRACompleteImage2 point to the same
 * asset, so replacing that file changes both. The risk icons are spread in last, so a risk key
 * equal to one above would silently win; none is equal now. The 24 entries here and the 32 icons
 * (four levels times eight categories) make 56 keys, a total the theme test checks, so adding or
 * removing a picture means updating that number.
 */
const pictures = {
  logo: logoImg,
  loadingscreen: loadingscreenImg,
  cong: congImg,
  welcomeImage: welcomeImageImg,
  signInImage: signInImageImg,
  defaultprofileImage: defaultprofileImageImg,
  hrabadge,
  HRACompleteImage2: hrabadge,
  AddDeviceImage: AddDeviceImageImg,
  selectDevice: selectDeviceImg,
  onboardcomplete: onboardcompleteImg,
  health: healthImg,
  distanceicon: distanceiconImg,
  healthLogBg: healthLogBgImg,
  bodyLogBg: bodyLogBgImg,
  bloodGlucoseLogBg: bloodGlucoseLogBgImg,
  bloodPressureLogBg: bloodPressureLogBgImg,
  cholesterolLogBg: cholesterolLogBgImg,
  heartRateLogBg: heartRateLogBgImg,
  eventBG: eventBGImg,
  takeHra: takeHraImg,
  cbadge: cbadgeImg,
  eventImg: eventImgImg,
  nutritionBg: nutritionBgImg,
  ...riskIcons,
};

/**
 * Taken from the table's keys, so a new entry extends the type by itself and a renamed one breaks
 * each typed use at compile time. A name joined from plain strings gets no such check: "moderate"
 * + "tobacco" finds moderatetobacco only while the risk keys keep level first, then category,
 * without a separator.
 */
export type ThemeImageName = keyof typeof pictures;
/**
 * Requires an entry for every name, but types the values more widely than the bundled asset
 * numbers. That leaves room for a { uri } source in a theme's table, which is what the dark theme
 * has for its logo.
 */
export type ThemeImages = Record<ThemeImageName, ImageSourcePropType>;

/** The picture table; the same for every theme (its input is not used). */
export default function Images(_variables?: ThemeVariables): ThemeImages {
  // The copy is one level deep: a caller can replace an entry, such as the logo, without changing
  // the shared table that later calls copy from. Returning the table itself would let one theme's
  // replacement show up in the next theme built. The assets themselves are shared, so the two
  // badge keys still compare as identical.
  return { ...pictures };
}
