/*
 * Gathers the fields of a challenge sign-up and builds the payload of its request. The three
 * modals share one path: on submit, `checkTeam`, `checkWeight` or both judge the field text, the
 * result is stored for display, and if it has no entries the payload goes to `submit` with its
 * kind. `teamRecord` relies on a team id that `checkTeam` has already accepted. The modals take no
 * visibility prop and do not close themselves after sending, so the parent shows one by mounting
 * it and has to remove it.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FormInput, Select, Text } from '@/components';
import type { ChallengeSignupPayload, ChallengeTeamRecord, NewTeamRecord, TeamMemberRecord } from '@/services/challenges/types';
import { DECIMAL_PATTERN, isPositiveMatch } from '../challengeRules';
import { useMemberToday, useWeightUnit } from '../memberValues';
import { ChallengeModalFrame, FieldError, FieldLabel } from './ChallengeModalFrame';

/** Which sign-up request a modal sends. */
export type SignupKind = 'signup' | 'createTeam' | 'joinTeam';

export interface SignupModalProps {
  setShowModal: (shown: boolean) => void;
  challengeId: number;
  loading?: boolean;
  /** Sends the sign-up; the panel judges the reply. */
  submit: (kind: SignupKind, payload: ChallengeSignupPayload) => void;
}

export interface TeamModalProps extends SignupModalProps {
  teamList?: ChallengeTeamRecord[];
  createTeam?: boolean | null;
}

/**
 * Select value standing for "create a new team". It shares one string space with the team ids, so
 * it must never equal an id.
 */
const NEW_TEAM = 'NEW';
/**
 * One shared list as the default, so an omitted `teamList` is the same array on each render.
 */
const EMPTY: ChallengeTeamRecord[] = [];

/**
 * An absent key means the field is valid. The modals count keys to decide whether to send, so a
 * check must leave a key out and not set it to undefined, which would still block sending.
 */
type Errors = Partial<Record<'teamId' | 'teamName' | 'weight', string>>;

/**
 * The team select's items: the extra placeholder where there is one, the header ("Join or create new
 * team" or "Join team"), each with the empty value; "Create New Team" when allowed; then the teams.
 */
function useTeamItems(teamList: ChallengeTeamRecord[], createTeam: boolean, extraPlaceholder?: string) {
  const { t } = useTranslation();
  const header = createTeam ? t('challenge.ddlJoinOrCreate') : t('challenge.ddlJoin');
  // With the extra placeholder, `createTeam` true and two teams, this gives five items. The
  // placeholder and the header share the empty value, so choosing either one counts as having
  // chosen no team. Ids become strings here, and `checkTeam` and `teamRecord` depend on that form.
  const items = [
    ...(extraPlaceholder ? [{ label: extraPlaceholder, value: '' }] : []),
    { label: header, value: '' },
    ...(createTeam ? [{ label: t('challenge.createNewTeam'), value: NEW_TEAM }] : []),
    ...teamList.map((team) => ({ label: team.teamName ?? '', value: String(team.challengeTeamId) })),
  ];
  return { header, items };
}

/** The team fields' rules; a team id must be one of this challenge's teams. */
function checkTeam(teamId: string, teamName: string, teamList: ChallengeTeamRecord[], createTeam: boolean, t: (key: never) => string): Errors {
  const errors: Errors = {};
  // The select yields strings, so ids are compared as strings: a team with the numeric id 7
  // matches "7".
  const known = teamList.some((team) => String(team.challengeTeamId) === teamId);
  // With teams 3 and 7, "7" passes while "" and "9" are refused, and "NEW" passes only if
  // `createTeam` is true. The list used is the one of the current render, so a team that has
  // dropped out of it after being chosen is refused as well.
  if (!teamId || (teamId === NEW_TEAM ? !createTeam : !known)) errors.teamId = t('challenge.validation.teamId' as never);
  // The name counts only while a new team is chosen; text left over from an earlier choice is
  // ignored when joining.
  if (teamId === NEW_TEAM && !teamName.trim()) errors.teamName = t('challenge.validation.teamName' as never);
  return errors;
}

/**
 * Blank text and text that is not a positive decimal get different messages; an empty result means
 * the weight may be sent.
 */
function checkWeight(weight: string, t: (key: never) => string): Errors {
  if (!weight.trim()) return { weight: t('challenge.validation.weight' as never) };
  if (!isPositiveMatch(weight, DECIMAL_PATTERN)) return { weight: t('challenge.validation.validNumber' as never) };
  return {};
}

function teamRecord(teamId: string, teamName: string, challengeId: number, today: string): NewTeamRecord | TeamMemberRecord {
  // Creating yields a team record with a name, joining yields a membership with a team id. Both
  // start as active and carry the same member day, under `createdDate` or `joinDate`.
  if (teamId === NEW_TEAM) return { challengeId, teamName, teamStatus: 'ACTIVE', createdDate: today };
  const team = Number(teamId);
  // "12" is sent as the number 12, while an id that is not numeric, such as "a1", stays a string.
  // An empty string would turn into 0 here, which is why `checkTeam` has to refuse it first.
  return { memberStatus: 'ACTIVE', challengeId, challengeTeamId: Number.isFinite(team) ? team : teamId, joinDate: today };
}

/**
 * Holds no state of its own. The name input exists only while the new-team item is chosen, but its
 * text lives in the modal, so switching to an existing team and back brings the typed name back.
 */
function TeamFields({
  items,
  header,
  label,
  teamId,
  setTeamId,
  teamName,
  setTeamName,
  errors,
}: {
  items: { label: string; value: string }[];
  header: string;
  label: string;
  teamId: string;
  setTeamId: (value: string) => void;
  teamName: string;
  setTeamName: (value: string) => void;
  errors: Errors;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Select selectedValue={teamId} onValueChange={setTeamId} placeholder={header} accessibilityLabel={label} items={items} />
      <FieldError message={errors.teamId} />
      {teamId === NEW_TEAM && (
        <>
          <FieldLabel>{t('challenge.teamName')}</FieldLabel>
          <FormInput
            name="teamName"
            value={teamName}
            error={errors.teamName}
            handleChange={() => setTeamName}
            autoCapitalize="none"
            accessibilityLabel={t('challenge.teamName')}
          />
        </>
      )}
    </>
  );
}

/** Join an existing team, or create one when the challenge allows it. */
export function TeamSignupModal({ setShowModal, teamList = EMPTY, challengeId, loading = false, createTeam = false, submit }: TeamModalProps) {
  const { t } = useTranslation();
  const today = useMemberToday();
  const [teamId, setTeamId] = useState('');
  const [teamName, setTeamName] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  // The default for `createTeam` replaces undefined only; `!!` turns null into false too.
  const { header, items } = useTeamItems(teamList, !!createTeam);
  const send = () => {
    const found = checkTeam(teamId, teamName, teamList, !!createTeam, t as never);
    setErrors(found);
    if (Object.keys(found).length) return;
    const base = { challengeId, status: 'ACTIVE' as const, signedUpDate: today };
    // The kind and the payload field go together: `createTeam` carries `challengeTeam`, `joinTeam`
    // carries `challengeTeamMembers`. The cast in the other branch holds because the id there is
    // not `NEW_TEAM`, so `teamRecord` returns a membership.
    if (teamId === NEW_TEAM) submit('createTeam', { ...base, challengeTeam: teamRecord(teamId, teamName, challengeId, today) });
    else submit('joinTeam', { ...base, challengeTeamMembers: teamRecord(teamId, teamName, challengeId, today) as TeamMemberRecord });
  };
  return (
    <ChallengeModalFrame heading={header} onClose={() => setShowModal(false)} submitLabel={t('challenge.signup')} onSubmit={send} loading={loading}>
      <TeamFields
        items={items}
        header={header}
        label="Join or create team"
        teamId={teamId}
        setTeamId={setTeamId}
        teamName={teamName}
        setTeamName={setTeamName}
        errors={errors}
      />
    </ChallengeModalFrame>
  );
}

/**
 * `keyboard` changes only which keyboard opens; the text may still be anything, so `checkWeight`
 * must run whichever is used. `handleChange` receives a function that returns the setter, not the
 * setter itself.
 */
function WeightField({ weight, setWeight, error, keyboard }: { weight: string; setWeight: (v: string) => void; error?: string; keyboard: 'numeric' | 'default' }) {
  const { t } = useTranslation();
  const unit = useWeightUnit();
  const label = `${t('challenge.weightleble')} (${unit ?? ''})`;
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <FormInput name="weight" value={weight} error={error} handleChange={() => setWeight} keyboardType={keyboard} autoCapitalize="none" accessibilityLabel={t('challenge.weightleble')} />
    </>
  );
}

/** Sign up to an individual weight challenge with the starting weight. */
export function WeightSignupModal({ setShowModal, challengeId, loading = false, submit }: SignupModalProps) {
  const { t } = useTranslation();
  const today = useMemberToday();
  const [weight, setWeight] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const send = () => {
    const found = checkWeight(weight, t as never);
    setErrors(found);
    if (Object.keys(found).length) return;
    const logsValue = weight.trim();
    // The starting weight travels inside the sign-up as its first log, dated with the same member
    // day as the sign-up.
    submit('signup', { challengeId, status: 'ACTIVE', signedUpDate: today, challengeLog: { logsValue, challengeId, logDate: today } });
  };
  return (
    <ChallengeModalFrame heading={t('challenge.signup')} onClose={() => setShowModal(false)} submitLabel={t('challenge.signup')} onSubmit={send} loading={loading}>
      <WeightField weight={weight} setWeight={setWeight} error={errors.weight} keyboard="numeric" />
      <Text fontSize="xs" color="warning.600">
        {t('challenge.weightNote')}
      </Text>
    </ChallengeModalFrame>
  );
}

/** Sign up to a team weight challenge: a team (joined or new) and the starting weight. */
export function TeamWeightSignupModal({ setShowModal, teamList = EMPTY, challengeId, loading = false, createTeam = false, submit }: TeamModalProps) {
  const { t } = useTranslation();
  const today = useMemberToday();
  const [teamId, setTeamId] = useState('');
  const [teamName, setTeamName] = useState('');
  const [weight, setWeight] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const { items } = useTeamItems(teamList, !!createTeam, t('challenge.ddlPlaceholder'));
  const send = () => {
    // The team check sets only `teamId` and `teamName` and the weight check only `weight`, so the
    // merge overwrites nothing and all the messages appear at once.
    const found = { ...checkTeam(teamId, teamName, teamList, !!createTeam, t as never), ...checkWeight(weight, t as never) };
    setErrors(found);
    if (Object.keys(found).length) return;
    const payload: ChallengeSignupPayload = {
      challengeId,
      status: 'ACTIVE',
      signedUpDate: today,
      challengeTeam: teamRecord(teamId, teamName, challengeId, today),
      challengeLog: { logsValue: weight.trim(), challengeId, logDate: today },
    };
    // Uses the same test as `teamRecord`, so the kind always agrees with the sort of record in the
    // payload.
    submit(teamId === NEW_TEAM ? 'createTeam' : 'joinTeam', payload);
  };
  return (
    <ChallengeModalFrame heading={t('challenge.challengeSignup')} onClose={() => setShowModal(false)} submitLabel={t('challenge.signup')} onSubmit={send} loading={loading}>
      <TeamFields
        items={items}
        header={t('challenge.ddlPlaceholder')}
        label="Select Or Create Team"
        teamId={teamId}
        setTeamId={setTeamId}
        teamName={teamName}
        setTeamName={setTeamName}
        errors={errors}
      />
      <WeightField weight={weight} setWeight={setWeight} error={errors.weight} keyboard="default" />
    </ChallengeModalFrame>
  );
}
