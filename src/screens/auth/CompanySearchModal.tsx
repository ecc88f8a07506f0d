/*
 * Lets the member search for a company by name and turns the pick into a single sign-on address.
 * Typed text goes into the field state at once, reaches the query after a pause, and the query
 * loads the list through the groupKeyList slot. Tapping a row sends that entry's appId through the
 * ssoUrl slot, and a usable reply closes the modal before the address is handed to the parent. The
 * picked name is remembered so that filling the field with it does not start another search.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ShadowBox } from '@/components/ShadowBox';
import { TouchableBox } from '@/components/TouchableBox';
import { Divider } from '@/components/kit/Divider';
import { isFontReady } from '@/components/kit/fontReady';
import { Icon } from '@/components/kit/Icon';
import { Input } from '@/components/kit/Input';
import { Spinner } from '@/components/kit/Spinner';
import { Text } from '@/components/kit/Text';
import type { CompanyEntry } from '@/services/signin';
import { useSlotAction, useSlotQuery } from '@/store/hooks';
import { groupKeyList, ssoUrl } from '@/store/signin';
import { CardModal } from './CardModal';

/** Pause after the last keystroke before the company search is sent. */
export const SEARCH_PAUSE_MS = 500;

const HEADER_FONT = 'Rubik-Medium';
/**
 * Stands in whenever there is nothing to list, so the render below can read length without a null
 * check.
 */
const NO_COMPANIES: CompanyEntry[] = [];

export interface CompanySearchModalProps {
  modalOpen: boolean;
  setModalOpen: (open: boolean) => void;
  /** Called with the single sign-on address of the picked company. */
  onCompanySelect: (address: string) => void;
}

/** The member names their organisation; the pick fetches its single sign-on address. */
export default function CompanySearchModal({ modalOpen, setModalOpen, onCompanySelect }: CompanySearchModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();

  const [search, setSearch] = useState('');
  // Name of the last pick. While the field's text equals it, the list is hidden, and once the
  // query catches up with it no search is sent for it.
  const [picked, setPicked] = useState('');
  // The text the search is sent for: the field's text once the member paused typing.
  const [query, setQuery] = useState('');

  // Each keystroke cancels the timer of the one before. With "ac" typed at 0 ms and "acm" at 300
  // ms, only "acm" becomes the query, at 800 ms.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(search), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  // Closing resets the list slot, so it starts empty the next time the modal opens.
  const companies = useSlotQuery(groupKeyList, query, { enabled: query !== '' && query !== picked, resetOnLeave: true });
  // Tests the field's text, not the delayed query, so the list disappears at once on a pick or a
  // reset instead of half a second later.
  const shown = search !== '' && search !== picked && Array.isArray(companies.data) ? companies.data : NO_COMPANIES;

  const address = useSlotAction(ssoUrl, {
    onAccepted: (reply) => {
      // Without a non-empty string there is no address to open, so the modal stays up and another
      // row can be picked.
      if (typeof reply.data !== 'string' || reply.data === '') return;
      setModalOpen(false);
      onCompanySelect(reply.data);
    },
  });

  const pick = (entry: CompanyEntry) => {
    setSearch(entry.companyName);
    setPicked(entry.companyName);
    // The request needs the appId; the name only fills the field.
    void address.run(entry.appId);
  };
  const clear = () => {
    // The query is left alone here; it follows the emptied field after the pause.
    setSearch('');
    setPicked('');
  };
  const close = () => setModalOpen(false);
  const busy = companies.loading || address.running;

  // The list may take 0.8 × 0.68 of the window height: at 800 the card stops at 640 and the list
  // at about 435, which leaves room for the title and the field. Handled taps persist so that a
  // row reacts to the first tap while the keyboard is open. The index in each key keeps keys
  // distinct if an appId repeats.
  return (
    <CardModal
      visible={modalOpen}
      onClose={close}
      title={t('welcomeScreen.enterCompanyName')}
      titleStyle={isFontReady(HEADER_FONT) ? { fontFamily: HEADER_FONT } : undefined}
      cardStyle={{ maxHeight: height * 0.8 }}
    >
      <ShadowBox>
        <Input
          variant="unstyled"
          containerStyle={styles.searchRow}
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={t('welcomeScreen.enterCompanyName')}
          rightElement={busy ? <Spinner /> : <Icon as="Ionicons" name="search" size={20} color="secondary.600" />}
        />
      </ShadowBox>
      {shown.length > 0 && (
        <ScrollView
          style={{ maxHeight: height * 0.8 * 0.68, marginTop: 12 }}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            {shown.map((entry, index) => (
              <View key={`${entry.appId}-${index}`}>
                <TouchableBox onPress={() => pick(entry)}>
                  <Text style={styles.row}>{entry.companyName}</Text>
                </TouchableBox>
                <Divider />
              </View>
            ))}
            <TouchableBox onPress={clear}>
              <Text color="primary.900" underline style={styles.reset}>
                {t('nutrition.reset')}
              </Text>
            </TouchableBox>
          </Pressable>
        </ScrollView>
      )}
    </CardModal>
  );
}

const styles = StyleSheet.create({
  searchRow: { paddingRight: 12 },
  row: { paddingVertical: 12 },
  reset: { paddingVertical: 12, textAlign: 'right' },
});
