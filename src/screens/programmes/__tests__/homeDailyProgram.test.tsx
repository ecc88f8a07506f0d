/*
 * Runs the home screen's daily-programme hook together with its card against a local API server.
 * It follows the path from the dated fetch through a press on COMPLETE to the toast and the card's
 * new state. A last case checks that a member without the module causes no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { DailyProgramCard, useHomeDailyProgram } from '../components';
import { idle, reply, signedIn } from '@/screens/assessment/__tests__/harness';

const server = serveApi();

/** The home screen's use of the card. */
function Home() {
  // Without a record nothing is drawn, so finding COMPLETE also proves that the fetch has arrived.
  const { record, completeProgram } = useHomeDailyProgram();
  return record ? <DailyProgramCard journey={record} completeProgram={completeProgram} /> : null;
}

/**
 * Worked out at each call, in the form in which the API expects its dates.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const program = { dailyProgramsId: 11, dailyProgramsUserDetailsId: 77, title: 'Set a bedtime', programtitle: 'Better Sleep', description: '<p>Tonight</p>', isdone: 'No' };

describe('the home screen’s daily programme', () => {
  // The last column is the number of COMPLETED labels expected: 1 after a success, 0 after a
  // refusal.
  it.each([
    ['a success marks the card done', reply({ dailyProgramsUserDetailsId: 77, isCompleted: 'Yes' }, 200, 'Well done!'), 'Success', 1],
    ['a refusal keeps COMPLETE', reply({}, 400, 'Too late'), 'Error', 0],
  ])('fetches today’s programme and reports a completion: %s', async (_case, answer, title, completed) => {
    server.on('GET /v3/daily/programs', reply(program));
    server.on('GET /v3/daily/program/done', answer);
    const { store } = renderScreen({ Home }, { preloadedState: signedIn() });
    fireEvent.press(await screen.findByText('COMPLETE'));
    await expectToast(title, title === 'Success' ? 'Well done!' : 'Too late');
    expect(server.requestsTo('GET /v3/daily/programs')[0].query).toEqual({ date: today() });
    // The names change on the way: `dailyProgramsUserDetailsId` 77 goes out as
    // `dailyProgramUserDetailId`, and `dailyProgramsId` 11 as `programId`. Both arrive as text
    // because they are query parameters.
    expect(server.requestsTo('GET /v3/daily/program/done')[0].query).toEqual({ dailyProgramUserDetailId: '77', logdate: today(), programId: '11' });
    await waitFor(() => expect(screen.queryAllByText('COMPLETED')).toHaveLength(completed));
    // The action's slot must be back at 100 after a refusal as well as after a success.
    expect(store.getState().CompleteProgram.completeprogram.status).toBe(100);
    await idle(store);
  });

  it('asks for nothing while the daily programmes are not enabled', async () => {
    const { store } = renderScreen({ Home }, { preloadedState: signedIn({ modules: [{ moduleId: 5, moduleName: 'HRA' }] }) });
    await idle(store);
    // Checked once the store is idle, since a count of zero right after rendering would prove
    // little.
    expect(server.requestsTo('GET /v3/daily/programs')).toHaveLength(0);
  });
});
