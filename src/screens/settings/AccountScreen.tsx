/*
 * Loads the member's account record and lets them edit and save it, with a loader or a retry view
 * until a record is there. The form is filled once from that record; after that, edits go through
 * setField, which stores the value and checks the whole form again. Messages from the server take
 * precedence over the form's own. The picture travels separately: it is uploaded as soon as it is
 * picked, and the name in the reply is put into the form for the next save, which is why saving is
 * blocked while an upload runs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import {
  Box,
  Button,
  FieldError,
  FormInput,
  HeightUnitField,
  Icon,
  KeyboardAwareWrapper,
  Loader,
  LogDateInput,
  Screen,
  Select,
  Spinner,
  Text,
  TouchableBox,
  useFormMessages,
  WeightUnitField,
} from '@/components';
import { FileSelector, type SelectedFile } from '@/components/FileSelector';
import { fixedMediaUrl } from '@/services/Config';
import type { AccountSettingsRecord, LanguageOption, TimeZoneOption } from '@/services/settings';
import { uploadFilePart } from '@/services/uploadFilePart';
import type { RootState } from '@/store';
import { useAppDispatch, useFormLoad, useSlotAction } from '@/store/hooks';
import { isUsableToken, refreshTokenInit } from '@/store/shell/auth';
import { savesettings, settings, uploadPic } from '@/store/settings';
import type { TranslationKey } from '@/translations';
import {
  accountDefaults,
  accountPayload,
  convertStrideForUnit,
  fillAccountForm,
  loadedStrideOf,
  strideSourceOf,
  weightUnitShown,
  type AccountFormValues,
  type StrideSource,
} from './accountForm';
import { LoadFailure } from './components/SettingsParts';
import { accountSchema } from './validation';

type Field = keyof AccountFormValues;

/** The fields that show a message under them. */
const MESSAGE_FIELDS: Field[] = [
  'firstName', 'lastName', 'emailId', 'username', 'dob', 'gender', 'weight', 'weightUnit', 'heightUnit',
  'heightcm', 'heightfeet', 'heightinch', 'strideLength', 'strideLengthInch', 'distanceUnit', 'waterUnit',
];

/**
 * Where a server message shows: under the field of that name, or for the height and the stride under
 * the field drawn for the unit chosen (the server names one height; the feet and inch fields are
 * drawn only in "FEET").
 */
const accountFieldOf = (serverField: string, values: AccountFormValues): Field | undefined => {
  // Any unit other than "FEET", an empty one included, counts as centimetres. A server message for
  // "height" thus lands under heightfeet in "FEET" and under heightcm otherwise.
  const inFeet = values.heightUnit === 'FEET';
  if (serverField === 'height' || serverField === 'heightcm' || serverField === 'heightfeet') return inFeet ? 'heightfeet' : 'heightcm';
  // There is no inch field outside "FEET", so its message moves to the centimetre field instead of
  // vanishing.
  if (serverField === 'heightinch') return inFeet ? 'heightinch' : 'heightcm';
  if (serverField === 'strideLengthInch' && !inFeet) return 'strideLength';
  // Other names must match a field that shows messages; for a name outside that list, such as
  // "city", the result is undefined.
  return MESSAGE_FIELDS.find((field) => field === serverField);
};

/**
 * The file name is encoded because it becomes part of an address: a space or "#" in it would
 * otherwise break or cut the path.
 */
const pictureUrl = (file: string) => fixedMediaUrl('/img/', encodeURIComponent(file));
const coverUrl = (file: string) => fixedMediaUrl('/profilecoverpage/', encodeURIComponent(file));

/**
 * A record without a user cannot fill the form, which reads record.user without a check of its
 * own.
 */
const hasMember = (record: AccountSettingsRecord) => !!record.user;

/** The member's own record: who they are, their body data in their units, their units and the picture. */
export function AccountScreen() {
  // The form is mounted only in the phase that is neither loading nor failed, so its one-time
  // initial state is always taken from a loaded record.
  const loaded = useFormLoad(settings, undefined, { resetOnLeave: true, usable: hasMember });

  return (
    <Screen background="transparent" keyboard={false}>
      {loaded.phase === 'loading' ? (
        <Loader />
      ) : loaded.phase === 'failed' ? (
        <KeyboardAwareWrapper>
          <LoadFailure message={loaded.failure} onRetry={loaded.retry} />
        </KeyboardAwareWrapper>
      ) : (
        <AccountSettingsForm record={loaded.data} />
      )}
    </Screen>
  );
}

/**
 * The account form over a loaded record. Weight, height and stride convert from the figures as last
 * loaded or typed whenever their unit changes, so switching back and forth shows them unchanged.
 */
export function AccountSettingsForm({ record }: { record: AccountSettingsRecord }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Precondition for any caller: the record has a user. AccountScreen passes hasMember as the test
  // for that when it loads.
  const user = record.user!;
  // Computed on the first draw only. A later record passed to the same mounted form does not
  // overwrite what the member has typed.
  const [initial] = useState(() => fillAccountForm(user));
  // Anything but an array becomes an empty list, and empty entries are dropped, since the selects
  // below read properties of each entry.
  const languages: LanguageOption[] = Array.isArray(record.language) ? record.language.filter(Boolean) : [];
  const timezones: TimeZoneOption[] = Array.isArray(record.timezone) ? record.timezone.filter(Boolean) : [];
  // The weight is shown in pounds unless the record's unit is kilograms, also when it names no unit yet.
  const [defautUnit, setDefautUnit] = useState<string>(() => weightUnitShown(initial.weightUnit));
  // The stride as loaded or last typed, along with its unit. It sits in a ref because nothing
  // draws it directly: it is only the source for conversions, and changing it needs no redraw.
  const stride = useRef<StrideSource>(loadedStrideOf(user));
  // The address being shown, which can be a local file during an upload. It is separate from the
  // form's userPic, which holds the name to be saved.
  const [picture, setPicture] = useState(() => pictureUrl(initial.userPic));
  // A member without a cover picture gets the default one from the same folder.
  const cover = user.userCoverPic ? coverUrl(String(user.userCoverPic)) : coverUrl('profile-bg.jpg');
  const [selectorOpen, setSelectorOpen] = useState(false);
  // The picture shown before the one on its way, put back when the upload fails.
  const shownBefore = useRef(picture);
  // Only the shown picture needs restoring: userPic changes on an accepted upload alone, so after
  // a failure the form still holds the earlier name.
  const putBack = () => setPicture(shownBefore.current);
  const upload = useSlotAction(uploadPic, {
    announce: true,
    failureText: t('settings.uploadFailed'),
    onAccepted: (reply) => {
      // A reply without a usable name gives an empty string, which submit later turns into
      // undefined.
      const name = reply.data && typeof reply.data.userPic === 'string' ? reply.data.userPic : '';
      // The save sends the picture's new name, so it never writes the old one back over it.
      setValue('userPic', name);
    },
    onRefused: putBack,
    onFailed: putBack,
  });
  const save = useSlotAction(savesettings, {
    announce: true,
    // Wrapped in an arrow because placeServerErrors is declared further down; naming it directly
    // here would throw on the first draw. The same holds for setValue in the upload's handler
    // above.
    onFieldErrors: (errors) => placeServerErrors(errors),
    onAccepted: () => {
      // Read from the store when the save is accepted, not when the form was drawn, so a token
      // replaced in the meantime is the one used. Without a usable token the refresh is skipped
      // and the save still stands.
      const token = store.getState().Auth.authenticate.data?.token;
      if (isUsableToken(token)) void dispatch(refreshTokenInit(token));
    },
  });

  // The defaults come first and the record's values over them, so a field that fillAccountForm
  // leaves out still starts with a value.
  const form = useForm<AccountFormValues>({
    defaultValues: { ...accountDefaults(), ...initial },
    resolver: yupResolver(accountSchema) as never,
    mode: 'all',
  });
  const { setValue, getValues, trigger, watch, handleSubmit, formState } = form;
  const { serverMessageOf, placeServerErrors } = useFormMessages(form, { fields: MESSAGE_FIELDS, fieldOf: accountFieldOf });
  // Subscribes to all fields, so each change redraws the form. The inputs depend on this, as they
  // take their text from here.
  const values = watch();

  const setField = useCallback(
    (name: Field, value: unknown) => {
      // The field is marked as touched here because the inputs are not registered with the form;
      // without it, messages limited to touched fields would stay hidden until a submit.
      setValue(name, value as never, { shouldTouch: true, shouldDirty: true });
      // Checks all fields, not just the changed one, so a rule that depends on another field, such
      // as a unit, is brought up to date too.
      void trigger();
    },
    [setValue, trigger],
  );
  // The message to show under a field, or an empty string. With onlyTouched, the form's own
  // message waits until the field has been edited or a submit was tried, since one edit anywhere
  // fills in errors for fields the member has not reached. Leaving a field without typing does
  // check the form, but does not count as touching it.
  const messageOf = (name: Field, onlyTouched = false) => {
    // A server message is shown at once, even under an untouched field, and is not passed through
    // t() as the schema's keys are.
    const fromServer = serverMessageOf(name);
    if (fromServer) return fromServer;
    const shown = !onlyTouched || formState.touchedFields[name] || formState.isSubmitted;
    const key = shown ? formState.errors[name]?.message : undefined;
    return typeof key === 'string' && key ? t(key as TranslationKey) : '';
  };

  // Called with a field name, it gives the text handler for that field.
  const typeStride = (name: 'strideLength' | 'strideLengthInch') => (text: string) => {
    setField(name, text);
    // Read back from the form after setField, because the values of this draw do not yet contain
    // the new text. Both stride fields are needed, as in "FEET" the length is split over the two.
    const held = getValues();
    stride.current = strideSourceOf(held.heightUnit, held.strideLength, held.strideLengthInch);
  };
  const changeHeightUnit = (unit: string) => {
    setField('heightUnit', unit);
    // Converts from the remembered source, not from the figures on screen. Those may be rounded,
    // and converting them again on each switch would let the stride drift. The source itself stays
    // unchanged here; only typing replaces it.
    const next = convertStrideForUnit(unit, stride.current);
    // Without a conversion result the stride fields keep their text, and only the unit changes.
    if (next) {
      setField('strideLength', next.strideLength);
      setField('strideLengthInch', next.strideLengthInch);
    }
  };

  const pickPicture = (file: SelectedFile) => {
    // One upload at a time: a second pick would overwrite shownBefore with a picture not yet
    // accepted.
    if (upload.running) return;
    // Must happen before the new picture is set. With A on screen and B picked, A is kept here, B
    // is shown at once, and a failed upload brings A back.
    shownBefore.current = picture;
    setPicture(file.path);
    // The picture's size and the crop's corner go along with the file; an uncropped picture starts
    // at 0, 0. This local form is the upload's content, not the account form.
    const form = { file: uploadFilePart(file), w: file.width, h: file.height, x: file.cropRect?.x ?? 0, y: file.cropRect?.y ?? 0 };
    void upload.run(form);
  };

  // Reached through handleSubmit, so it runs only when the schema accepts the values, and it gets
  // those checked values rather than the raw ones.
  const submit = async (form: AccountFormValues) => {
    const body = accountPayload(form);
    // An empty picture name is sent as undefined, so that a save does not pass an empty name off
    // as the member's picture.
    await save.run(body.userPic ? body : { ...body, userPic: undefined as never });
  };

  // A labelled text field bound to one form field. The value is turned into text, with null and
  // undefined as an empty string, so the input is never without a value. FormInput expects
  // functions that return the handler, hence the doubled arrows.
  const input = (name: Field, label: TranslationKey, options: { placeholder?: boolean; numeric?: boolean; onlyTouched?: boolean } = {}) => (
    <View style={styles.field}>
      <Text style={styles.label}>{t(label)}</Text>
      <FormInput
        name={name}
        accessibilityLabel={t(label)}
        value={String(values[name] ?? '')}
        placeholder={options.placeholder ? t(label) : ''}
        autoCapitalize="none"
        keyboardType={options.numeric ? 'numeric' : 'default'}
        handleChange={() => (text: string) => setField(name, text)}
        handleBlur={() => () => void trigger()}
        error={messageOf(name, options.onlyTouched)}
      />
    </View>
  );
  // A labelled select at half width, meant to stand in a row with another. Its message does not
  // wait for the field to be touched.
  const choice = (name: Field, label: TranslationKey, placeholder: string, items: { label: string; value: string }[]) => (
    <View style={[styles.field, styles.half]}>
      <Text style={styles.label}>{t(label)}</Text>
      <Select accessibilityLabel={t(label)} placeholder={placeholder} selectedValue={String(values[name] ?? '')} onValueChange={(v) => setField(name, v)} items={items} />
      <FieldError message={messageOf(name)} />
    </View>
  );
  // Decides whether the stride is drawn as one full-width field or as two halves, the second for
  // the inches.
  const inFeet = values.heightUnit === 'FEET';

  // The picture's address is also its key, so a new address mounts a fresh Image instead of
  // reusing the one that drew the old picture. The cover and picture box come before the card, and
  // the file selector stays mounted throughout, opened and closed by its flag.
  return (
    <KeyboardAwareWrapper>
      <Box bg="primary.900" style={styles.cover}>
        <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} accessibilityLabel="Cover picture" />
      </Box>
      <View style={styles.pictureBox}>
        <Image key={picture} source={{ uri: picture }} style={styles.picture} accessibilityLabel="Profile picture" />
        {upload.running && (
          <View style={styles.uploading} accessibilityLabel={t('settings.uploading')}>
            <Spinner />
          </View>
        )}
        <View style={styles.camera}>
          <TouchableBox accessibilityLabel="Change picture" disabled={upload.running} onPress={() => setSelectorOpen(true)}>
            <Icon as="MaterialIcons" name="camera-alt" size={26} color="primary.900" />
          </TouchableBox>
        </View>
      </View>
      <Box bg="primary.10" style={styles.card}>
        {input('firstName', 'settings.firstName', { onlyTouched: true })}
        {input('lastName', 'settings.lastName', { onlyTouched: true })}
        {input('emailId', 'settings.emailAddress', { onlyTouched: true })}
        {input('username', 'settings.userName', { onlyTouched: true })}
        <View style={styles.field}>
          <Text style={styles.label}>{t('signup.dob')}</Text>
          <LogDateInput label={t('signup.dob')} value={values.dob} onChange={(date) => setField('dob', date)} error={messageOf('dob')} testID="account-dob-picker" />
        </View>
        <View style={styles.row}>
          {choice('gender', 'settings.gender', 'gender', [
            { label: t('settings.male'), value: 'Male' },
            { label: t('settings.female'), value: 'Female' },
          ])}
        </View>
        {input('address', 'settings.address', { placeholder: true })}
        <View style={styles.row}>
          <View style={styles.half}>{input('zipPostalCode', 'settings.zipPostalCode', { placeholder: true })}</View>
          <View style={styles.half}>{input('city', 'settings.city', { placeholder: true })}</View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>{input('state', 'settings.state', { placeholder: true })}</View>
          <View style={styles.half}>{input('country', 'settings.country', { placeholder: true })}</View>
        </View>
        {input('interests', 'settings.interests', { placeholder: true })}
        {input('aboutMe', 'settings.aboutMe', { placeholder: true })}
        <Box bg="primary.600" px={12} py={8} my={12}>
          <Text color="white" bold>
            {t('settings.personalInformation')}
          </Text>
        </Box>
        <WeightUnitField
          weight={values.weight}
          unit={values.weightUnit}
          error={messageOf('weight')}
          unitError={messageOf('weightUnit')}
          onValueChange={(unit) => setField('weightUnit', unit)}
          handleChange={() => (text: string) => setField('weight', text)}
          handleBlur={() => () => void trigger()}
          setFieldValue={(name, value) => setField(name, value)}
          defautUnit={defautUnit}
          setDefautUnit={setDefautUnit}
        />
        <HeightUnitField
          heightcm={values.heightcm}
          heightfeet={values.heightfeet}
          heightinch={values.heightinch}
          unit={values.heightUnit}
          onValueChange={changeHeightUnit}
          handleChangeCM={() => (text: string) => setField('heightcm', text)}
          handleChangeFT={() => (text: string) => setField('heightfeet', text)}
          handleChangeIN={() => (text: string) => setField('heightinch', text)}
          setFieldValue={(name, value) => setField(name, value)}
          errors={{ heightcm: messageOf('heightcm'), heightfeet: messageOf('heightfeet'), heightinch: messageOf('heightinch'), heightUnit: messageOf('heightUnit') }}
        />
        <View style={styles.field}>
          <Text style={styles.label}>{t('settings.strideLength')}</Text>
          <View style={styles.row}>
            <View style={inFeet ? styles.half : styles.whole}>
              <FormInput
                name="strideLength"
                accessibilityLabel={t('settings.strideLength')}
                value={values.strideLength}
                placeholder="inches"
                keyboardType="numeric"
                handleChange={() => typeStride('strideLength')}
                handleBlur={() => () => void trigger()}
                error={messageOf('strideLength', true)}
              />
            </View>
            {inFeet && (
              <View style={styles.half}>
                <FormInput
                  name="strideLengthInch"
                  accessibilityLabel="Stride Length inches"
                  value={values.strideLengthInch}
                  placeholder="inches"
                  keyboardType="numeric"
                  handleChange={() => typeStride('strideLengthInch')}
                  handleBlur={() => () => void trigger()}
                  error={messageOf('strideLengthInch', true)}
                />
              </View>
            )}
          </View>
        </View>
        <View style={styles.row}>
          {choice('distanceUnit', 'settings.distanceUnit', 'distanceUnit', [
            { label: t('settings.km'), value: 'KM' },
            { label: t('settings.miles'), value: 'MILES' },
          ])}
          {choice('waterUnit', 'settings.waterUnit', 'waterUnit', [
            { label: t('settings.cup'), value: 'cup' },
            { label: t('settings.ml'), value: 'ml' },
            { label: t('settings.floz'), value: 'fl oz' },
          ])}
        </View>
        <View style={styles.row}>
          {choice(
            'userTimezone',
            'settings.timeZone',
            'Time zone',
            timezones.map((zone) => ({ label: `${zone.time}-${zone.zoneName}`, value: zone.tname })),
          )}
          {choice(
            'languageCode',
            'settings.language',
            t('settings.selectlanguage'),
            languages.map((language) => ({ label: language.language_name, value: language.language_code })),
          )}
        </View>
        <Button mt={20} isLoading={save.running} isDisabled={save.running || upload.running} onPress={handleSubmit(submit)}>
          {t('settings.saveSettings')}
        </Button>
      </Box>
      <FileSelector
        showFileSelector={selectorOpen}
        setShowFileSelector={setSelectorOpen}
        setSelectedFile={pickPicture}
        mediaType="photo"
      />
    </KeyboardAwareWrapper>
  );
}

/**
 * The picture box is placed absolutely and takes no room in the layout, so it lies over the cover,
 * and the card's top margin leaves space for what hangs below it. Two halves of 48% leave a 4% gap
 * between them in a row.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 3, overflow: 'hidden' },
  pictureBox: { position: 'absolute', top: 12, alignSelf: 'center' },
  picture: { width: 110, height: 110, borderRadius: 30 },
  uploading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', right: -6, bottom: -6 },
  card: { marginTop: 60, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, paddingBottom: 32 },
  field: { marginTop: 8 },
  label: { fontSize: 16, fontWeight: '500', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  whole: { width: '100%' },
});
