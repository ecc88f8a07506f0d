/*
 * Lists the family members held by the dependents query and leads to their details or to an empty
 * form for a new one. The reply is reduced to usable entries, while a separate failure value tells
 * an error or a malformed reply apart from a list that is truly empty. Pressing a row first holds
 * its record under its id and then navigates with that id, so the details can start from the
 * record already loaded.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Box, Button, Heading, Icon, Loader, Screen, Text, TouchableBox } from '@/components';
import type { DependentRecord } from '@/services/settings';
import { Colors } from '@/theme';
import { serverMessageOf, useSlotQuery } from '@/store/hooks';
import { dependents } from '@/store/settings';
import { getRelationText, nameInitials } from '@/utils';
import { holdRecord } from '@/navigation/heldRecords';
import { LoadFailure } from './components/SettingsParts';

/**
 * A missing part becomes empty but the space stays, so a record with only the first name Ann gives
 * "Ann " with a trailing space. The row trims it for the accessibility label.
 */
const fullName = (record: DependentRecord) => `${record.firstName ?? ''} ${record.lastName ?? ''}`;

/** One family member: initials, name and relationship; a press opens the member's details. */
export function DependentRow({ record, onPress }: { record: DependentRecord; onPress: () => void }) {
  const name = fullName(record);
  return (
    <TouchableBox accessibilityLabel={name.trim()} onPress={onPress}>
      <Box bg="primary.10" rounded="lg" p={12} my={6} flexDirection="row" alignItems="center">
        <Box bg="primary.900" w={44} h={44} rounded={22} alignItems="center" justifyContent="center">
          <Text color="white" bold>
            {nameInitials(name)}
          </Text>
        </Box>
        <View style={styles.rowText}>
          <Heading size="sm">{name}</Heading>
          <Text>{getRelationText(record.relationship ?? '')}</Text>
        </View>
        <Icon as="Ionicons" name="chevron-forward" size={22} color={Colors.nextPreviousBgColor} />
      </Box>
    </TouchableBox>
  );
}

/** The member's family members, fetched each time the screen gains focus, with the button that adds one. */
export function DependentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useSlotQuery(dependents, undefined, { when: 'focus', toast: false });
  const { data, reply, error, loading } = query;
  // Entries that are null or not objects are dropped before the rows read their fields. The memo
  // keeps the same array until data changes, so other renders do not hand FlatList a new list.
  const list = useMemo(() => (Array.isArray(data) ? data.filter((entry) => !!entry && typeof entry === 'object') : []), [data]);
  // A failure or a refusal tells the server's text, else (and for a granted reply without a list) the screen's words.
  const failure = error ? serverMessageOf(error) : reply && !Array.isArray(data) ? '' : null;

  // The route names a member by id; the record shown is held for the details.
  const open = (dependent: DependentRecord | null) =>
    navigation.navigate(
      ...([
        'DependentDetails',
        dependent && dependent.clientEmppId !== null && dependent.clientEmppId !== undefined
          ? { dependentId: holdRecord('dependent', dependent.clientEmppId, dependent), actionType: 'Edit' }
          : { actionType: 'NEW' },
      ] as never),
    );

  // The loader replaces the list only while there is nothing to show, so a refetch keeps the
  // present rows on screen.
  return (
    <Screen background="transparent" keyboard={false}>
      <Heading size="md" textAlign="center" my={12}>
        {t('dependents.heading')}
      </Heading>
      {failure !== null && <LoadFailure message={failure} fallback={t('dependents.loadFailed')} onRetry={query.refetch} />}
      {loading && list.length === 0 ? (
        <Loader />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(record, index) => String(record.clientEmppId ?? index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <DependentRow record={item} onPress={() => open(item)} />}
          ListEmptyComponent={
            failure === null ? (
              <Box bg="primary.10" rounded="lg" p={16} my={8}>
                <Heading size="sm" textAlign="center">
                  {t('profile.noDependents')}
                </Heading>
              </Box>
            ) : null
          }
        />
      )}
      <Button
        style={styles.add}
        leftIcon={<Icon as="MaterialIcons" name="add" size={20} color="white" />}
        onPress={() => open(null)}
      >
        {t('dependents.addNewMember')}
      </Button>
    </Screen>
  );
}

/**
 * The add button is pinned over the bottom edge; the list's 80 of bottom padding lets the last row
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 80 },
  rowText: { flex: 1, marginLeft: 12 },
  add: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0 },
});
