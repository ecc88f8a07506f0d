/*
 * Shows one form in two roles: empty and editable for a new family member, or filled and read-only
 * for an existing one, with invite and remove buttons. The route's actionType picks the role; an
 * existing member is first looked up by id, and the form mounts only when the record is there,
 * because its starting values are read once. Dates enter as DD-MMM-YYYY text, live in the form as
 * a Date, and leave as YYYY-MM-DD. Saving, inviting and removing each run as a separate action,
 * and their outcomes decide whether the screen goes back to the list.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, FieldError, FormInput, Heading, KeyboardAwareWrapper, LogDateInput, Modal, Screen, Select, Text } from '@/components';
import { useRouteRecord } from '@/navigation/heldRecords';
import type { SettingsStackParamList } from '@/navigation/types';
import type { DependentPayload, DependentRecord } from '@/services/settings';
import { useSlotAction } from '@/store/hooks';
import { delDependent, dependents, inviteDependent, saveDependent } from '@/store/settings';
import type { TranslationKey } from '@/translations';
import { dependentSchema, type DependentFormValues } from './validation';
import { formatDate } from '@/utils';

/**
 * The position is the zero-based month number the Date constructor expects, so the order matters:
 * Mar is at index 2. The names are matched against the record's text and are not for display, so
 * they must not be translated.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A "DD-MMM-YYYY" date (15-Mar-1990) as that calendar day; none when missing or unreadable. */
export function dayOfDependent(text: unknown): Date | null {
  // Anything but a string is treated as empty text, which fails the pattern and gives null.
  // One-digit days pass, so 5-Mar-1990 is read as well as 05-Mar-1990.
  const match = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(typeof text === 'string' ? text.trim() : '');
  if (!match) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
  if (month < 0) return null;
  const date = new Date(Number(match[3]), month, Number(match[1]));
  // Date rolls an impossible day over into the next month instead of failing: 31-Feb-2023 becomes
  // 3 March, whose day 3 differs from 31, so the result is null.
  return date.getDate() === Number(match[1]) ? date : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * With no record each text field starts as an empty string and the date as null. Non-string values
 * in a record also become empty strings, so the inputs get text whatever the record holds.
 */
function startingValues(dependent: DependentRecord | null | undefined): DependentFormValues {
  return {
    firstName: text(dependent?.firstName),
    lastName: text(dependent?.lastName),
    relationship: text(dependent?.relationship),
    gender: text(dependent?.gender),
    dateOfBirth: dayOfDependent(dependent?.dateOfBirth),
    email: text(dependent?.email),
  };
}

/**
 * The date is formatted from its local calendar day, the same way dayOfDependent built it, so
 * 15-Mar-1990 leaves as 1990-03-15. Converting through UTC could shift it to the day before in
 * zones ahead of UTC. A missing date is sent as an empty string.
 */
export const dependentPayload = (values: DependentFormValues): DependentPayload => ({
  firstName: values.firstName,
  lastName: values.lastName,
  relationship: values.relationship,
  gender: values.gender,
  dateOfBirth: values.dateOfBirth ? dayjs(values.dateOfBirth).format('YYYY-MM-DD') : '',
  email: values.email,
});

type Field = keyof DependentFormValues;

/**
 * A new family member's form, or an existing one's details. The server has no operation that
 * changes a family member, so an existing one's fields are shown read-only, with the invitation
 * and the removal (which asks first). A granted save returns to the list, so one press adds one member.
 */
export function DependentDetailsScreen() {
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'DependentDetails'>>();
  // Any action other than Edit, and a route without params, opens the empty form. The lookup sits
  // in its own component so that its hooks run only for an existing member.
  if (params?.actionType !== 'Edit') return <DependentDetailsOf dependent={null} />;
  return <HeldDependent id={params.dependentId} />;
}

/**
 * An existing member, named by id: the record the list held, else (opened from its address alone)
 * the member of that id in the family list; found in neither way, the list opens with a message.
 */
function HeldDependent({ id }: { id: unknown }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Memoised so that the callback handed to useRouteRecord keeps its identity between renders.
  const toList = useCallback(() => navigation.navigate('Dependent' as never), [navigation]);
  const dependent = useRouteRecord<DependentRecord, void, DependentRecord[]>(
    'dependent',
    id,
    {
      operation: dependents,
      arg: undefined,
      // The entry's id is converted with Number before the strict comparison, so an id of "12"
      // matches a wanted 12. Empty entries are skipped, and a reply that is not a list gives null.
      pick: (list, wanted) => (Array.isArray(list) ? list.find((entry) => !!entry && Number(entry.clientEmppId) === wanted) : null),
    },
    t('dependents.notFound'),
    toList,
  );
  // An empty screen stands in while there is no record. Mounting the form earlier would fix its
  // default values to blanks, since useForm takes them on the first render.
  if (!dependent) return <Screen />;
  return <DependentDetailsOf dependent={dependent} />;
}

function DependentDetailsOf({ dependent }: { dependent: DependentRecord | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isNew = !dependent;
  const [confirming, setConfirming] = useState(false);
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render already sees it. A refusal or a failure clears it so the member can try again; a
  // granted save leaves it set.
  const sent = useRef(false);
  const saving = useSlotAction(saveDependent, {
    announce: true,
    onAccepted: () => navigation.goBack(),
    onRefused: () => void (sent.current = false),
    onFailed: () => void (sent.current = false),
  });
  const inviting = useSlotAction(inviteDependent, { announce: true });
  const backToList = () => navigation.navigate('Dependent' as never);
  // A refused removal returns to the list just as a granted one does. A failed request has no
  // handler here, so the details stay open.
  const deleting = useSlotAction(delDependent, { announce: true, onAccepted: backToList, onRefused: backToList });
  const { setValue, trigger, watch, handleSubmit, formState } = useForm<DependentFormValues>({
    defaultValues: startingValues(dependent),
    resolver: yupResolver(dependentSchema) as never,
    mode: 'all',
  });
  const values = watch();

  // Marking the field as touched is what lets messageOf show its error. The trigger validates the
  // whole form, but errors on text fields not yet edited stay hidden until a submit.
  const set = (name: Field, value: unknown) => {
    setValue(name, value as never, { shouldTouch: true });
    void trigger();
  };
  // With always set, an error shows as soon as validation has produced one. The selects and the
  // date picker use this, so their messages can appear while another field is being typed in.
  const messageOf = (name: Field, always = false) => {
    const shown = always || formState.touchedFields[name] || formState.isSubmitted;
    const key = shown ? formState.errors[name]?.message : undefined;
    return key ? t(key as TranslationKey) : '';
  };

  // One press adds one member: after a granted save the screen goes back, so nothing is sent again.
  const submit = async (form: DependentFormValues) => {
    if (sent.current) return;
    sent.current = true;
    await saving.run(dependentPayload(form));
  };

  const invite = () => void inviting.run(dependent?.clientEmppId);

  // The dialog closes before the request starts, so its confirm button cannot be pressed again for
  // the same removal. The request key is clientEmpId, while the record's own field is spelled
  // clientEmppId.
  const remove = () => {
    setConfirming(false);
    void deleting.run({ clientEmpId: dependent?.clientEmppId, depeUserId: dependent?.userId });
  };

  // Inviting and removing lock each other out, while each button's spinner follows its own action.
  // Saving is left out because its button exists only on the new-member form.
  const busy = inviting.running || deleting.running;
  const fieldFor = (name: 'firstName' | 'lastName' | 'email', label: TranslationKey) => (
    <View style={styles.field}>
      <Text style={styles.label}>{t(label)}</Text>
      <FormInput
        name={name}
        accessibilityLabel={t(label)}
        value={values[name]}
        editable={isNew}
        autoCapitalize="none"
        handleChange={() => (textValue: string) => set(name, textValue)}
        handleBlur={() => () => void trigger(name)}
        error={messageOf(name)}
      />
    </View>
  );
  // Only the item labels are translated; the item values, such as S or PL, are what the form holds
  // and the payload sends. They must also equal the stored values for an existing member's choice
  // to be shown as selected.
  const choiceFor = (
    name: 'relationship' | 'gender',
    label: TranslationKey,
    placeholder: string,
    items: { label: string; value: string }[],
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>{t(label)}</Text>
      <Select
        accessibilityLabel={t(label)}
        placeholder={placeholder}
        selectedValue={values[name]}
        isDisabled={!isNew}
        onValueChange={(value) => set(name, value)}
        items={items}
      />
      <FieldError message={messageOf(name, true)} />
    </View>
  );

  return (
    <Screen background="transparent" keyboard={false}>
      <KeyboardAwareWrapper>
        <View style={styles.page}>
          <Heading size="md" textAlign="center" my={12}>
            {t('dependents.heading')}
          </Heading>
          {fieldFor('firstName', 'dependents.firstName')}
          {fieldFor('lastName', 'dependents.lastName')}
          {choiceFor('relationship', 'dependents.relation', 'relationship', [
            { label: t('dependents.spouse'), value: 'S' },
            { label: t('dependents.child'), value: 'C' },
            { label: t('dependents.parent'), value: 'P' },
            { label: t('dependents.parentinlaw'), value: 'PL' },
          ])}
          {choiceFor('gender', 'dependents.gender', 'gender', [
            { label: t('dependents.male'), value: 'Male' },
            { label: t('dependents.female'), value: 'Female' },
          ])}
          <View style={styles.field}>
            <Text style={styles.label}>{t('dependents.dob')}</Text>
            {isNew ? (
              <LogDateInput
                label={t('dependents.dob')}
                value={values.dateOfBirth}
                onChange={(date) => set('dateOfBirth', date)}
                error={messageOf('dateOfBirth', true)}
                testID="dependent-dob-picker"
              />
            ) : (
              <FormInput
                name="dateOfBirth"
                accessibilityLabel={t('dependents.dob')}
                value={formatDate(values.dateOfBirth, 'entryDay')}
                editable={false}
              />
            )}
          </View>
          {fieldFor('email', 'dependents.email')}
          {isNew ? (
            <Button mt={24} isLoading={saving.running} isDisabled={saving.running} onPress={handleSubmit(submit)}>
              {t('dependents.saveBtn')}
            </Button>
          ) : (
            <View style={styles.buttons}>
              <Button flex={1} mr={6} variant="outline" isLoading={inviting.running} isDisabled={busy} onPress={invite}>
                {t('dependents.inviteBtn')}
              </Button>
              <Button flex={1} ml={6} variant="danger" isLoading={deleting.running} isDisabled={busy} onPress={() => setConfirming(true)}>
                {t('dependents.deleteBtn')}
              </Button>
            </View>
          )}
        </View>
        <Modal isOpen={confirming} onClose={() => setConfirming(false)} accessibilityLabel={t('dependents.deleteBtn')}>
          <View style={styles.confirm}>
            <Text textAlign="center" mb={16}>
              {t('dependents.deleteConfirm', { name: `${values.firstName} ${values.lastName}`.trim() })}
            </Text>
            <View style={styles.buttons}>
              <Button flex={1} mr={6} variant="outline" onPress={() => setConfirming(false)}>
                {t('common.cancel')}
              </Button>
              <Button flex={1} ml={6} variant="danger" accessibilityLabel="Confirm removal" onPress={remove}>
                {t('dependents.deleteBtn')}
              </Button>
            </View>
          </View>
        </Modal>
      </KeyboardAwareWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  field: { marginTop: 10 },
  label: { fontSize: 16, fontWeight: '500', marginBottom: 6 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  confirm: { padding: 16 },
});

/** A screen of the family-members stack that nothing opens. */
export function ViewDependentScreen() {
  const { t } = useTranslation();
  return (
    <Screen background="transparent" keyboard={false} contentStyle={styles.page}>
      <Heading size="md" textAlign="center">
        {t('dependents.heading')}
      </Heading>
    </Screen>
  );
}
