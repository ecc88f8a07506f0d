/*
 * Lets a member type a YouTube link and hands it to the caller only after it passes
 * `isAcceptedYouTubeLink`. The typed text and the error live in local state; each edit drops the
 * error, and a failed submit sets it and keeps the dialog open.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, FormInput, Heading, Modal, Text } from '@/components';
import { isAcceptedYouTubeLink } from '../rules';

export interface YouTubeLinkModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Receives a link that passed the check. */
  onSelect: (link: string) => void;
}

/** Asks for a YouTube link and checks it before handing it on. */
export function YouTubeLinkModal({ isOpen, onClose, onSelect }: YouTubeLinkModalProps) {
  const { t } = useTranslation();
  const [url, setUrl] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Runs on each change of `isOpen` but clears only on opening, so a link left behind by a cancel
  // doesn't reappear next time.
  useEffect(() => {
    if (!isOpen) return;
    setUrl('');
    setError(null);
  }, [isOpen]);

  const submit = () => {
    const link = url.trim();
    if (!link) return setError(t('community.validation.youtubeLink'));
    // The check needs both a known address form and an 11-character id: "youtube.com/watch?v=abc"
    // has the form but fails on its 3-character id.
    if (!isAcceptedYouTubeLink(link)) return setError(t('community.validation.invalidLink'));
    // The caller gets the whole trimmed link, not the video id, and gets it before the dialog is
    // told to close.
    onSelect(link);
    onClose();
  };

  return (
    <Modal isOpen={isOpen} onClose={onClose} accessibilityLabel={t('community.youtubeLink')}>
      <Modal.CloseButton onPress={onClose} />
      <View style={styles.body}>
        <Heading size="sm">{t('community.youtubeLink')}</Heading>
        <FormInput
          name="url"
          accessibilityLabel={t('community.youtubeLink')}
          value={url}
          handleChange={() => (text: string) => {
            setUrl(text);
            setError(null);
          }}
          placeholder={t('community.enterLink')}
          autoCapitalize="none"
          error={error}
        />
        <Text fontSize={12}>Like:- https://www.youtube.com/watch?v=[VideoId]</Text>
        <View style={styles.buttons}>
          <Button variant="outline" onPress={onClose} flex={1}>
            {t('common.cancel')}
          </Button>
          <Button onPress={submit} flex={1}>
            {t('community.select')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
});
