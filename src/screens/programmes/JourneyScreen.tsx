/*
 * Loads the journey catalogue through a slot query and hands it to the list component, with an
 * empty list standing in for a reply that is not an array.
 */
import React from 'react';
import { Loader, Screen } from '@/components';
import type { JourneyRecord } from '@/services/assessment/types';
import { journeylist } from '@/store/assessment';
import { useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { JourneyList } from './components/JourneyList';

const NO_JOURNEYS: JourneyRecord[] = [];

/** The journey catalogue in its two groups. */
export function JourneyScreen() {
  const journeys = useSlotQuery(journeylist, undefined, { failureText: REQUEST_FAILED });
  const list = Array.isArray(journeys.data) ? journeys.data : NO_JOURNEYS;

  // The loader needs an empty list too, so a reload keeps known journeys on screen.
  return (
    <Screen>
      {journeys.loading && list.length === 0 ? <Loader /> : <JourneyList journeyList={list} />}
    </Screen>
  );
}
