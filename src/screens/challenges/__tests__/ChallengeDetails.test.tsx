/*
 * Drives the challenge details screen through presses and typed text against replies scripted on a
 * shared `server`, and judges it by visible texts, toasts and the requests that arrived. A case
 * registers its replies first and opens the screen afterwards, because opening it starts the
 * loading. A later registration for the same route replaces the earlier one, which lets a case
 * break a single part and mend it again. The record handed to the opener decides between the
 * sign-up panel and the joined view, while the store and the request log show what the screen
 * itself does not.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { settle } from '../../../../test/support/replies';
import { ChallengeDetails } from '..';
import { challengeTeams, fetchchallenge } from '@/store/challenges';
import { challenge, openDetails, openStats, preloadedState, reply, server, serveChallengeApi, serveDetails, TODAY } from './harness';

// Runs at module level, before the suites are declared. The request counts below need a log that
// starts empty for each case: the second case expects no sign-up post although the first has made
// one.
serveChallengeApi();

describe('the sign-up panel', () => {
  // The record starts on the member day, so a successful sign-up makes it a running challenge, and
  // the same mounted screen must change from the panel to the About view.
  it('signs up to an individual challenge at once with the member day, and shows the joined view when it has started', async () => {
    serveDetails(8);
    server.on('POST /v3/challenge/signup', reply(null, 200, 'You have joined'));
    server.on('GET /v3/challenge', reply([]));
    openDetails(challenge({ challengeId: 8, isSignedup: 'Not', challengeStartDate: TODAY }));
    fireEvent.press(await screen.findByText('ENROLL'));
    // A second press before the reply has arrived. It must be swallowed, which the exact
    // one-element list of posted bodies below proves.
    fireEvent.press(screen.getByText('ENROLL'));
    await expectToast('Success', 'You have joined');
    expect(server.requestsTo('POST /v3/challenge/signup').map((r) => r.body)).toEqual([{ challengeId: 8, status: 'ACTIVE', signedUpDate: TODAY }]);
    expect(await screen.findByText('ABOUT')).toBeTruthy();
    expect(screen.getByText('QUIT')).toBeTruthy();
  });

  // Two openings in one case: first a member who is signed up but may not quit, then one who has
  // yet to join a weight challenge.
  it('offers nothing to join when the challenge takes no sign-ups, and refuses a weight that is not a number', async () => {
    serveDetails(9);
    const view = openDetails(challenge({ challengeId: 9, isSignedup: 'ACTIVE', canUnregister: 'No', displayCategory: 'Upcoming' }));
    // Waiting for loaded content gives the absence checks their meaning, since a screen that is
    // still loading would lack these buttons too.
    await screen.findByText('Challenge Goal');
    for (const label of ['ENROLL', 'JOIN CHALLENGE', 'QUIT']) expect(screen.queryByText(label)).toBeNull();
    // Ends the first screen so that it cannot add requests to the shared log while the second one
    // is being checked.
    view.unmount();

    serveDetails(10);
    openDetails(challenge({ challengeId: 10, isSignedup: 'Not', displayCategory: 'Upcoming', unitMeasurement: 'Weight' }));
    fireEvent.press(await screen.findByText('ENROLL'));
    const modal = await screen.findByLabelText('ENROLL');
    // The text starts with a valid number, so a lenient parse would read 72.5 and accept it. The
    // form has to judge the whole text.
    fireEvent.changeText(within(modal).getByLabelText('Current Weight'), '72.5 kg');
    // Matches come in tree order, so the last ENROLL inside the modal is taken, after any heading
    // with the same word.
    fireEvent.press(within(modal).getAllByText('ENROLL').at(-1)!);
    expect(await screen.findByText('Please enter valid number')).toBeTruthy();
    expect(server.requestsTo('POST /v3/challenge/signup')).toHaveLength(0);
  });

  // Team lists for two challenges pass through one store here. The case holds the form to the list
  // of the challenge it was opened for, whichever reply lands first.
  it('offers only this challenge\'s teams: a late reply for another challenge is not used', async () => {
    server.on('GET /v3/challenge/participants', reply([]));
    server.on('GET /v3/challenge/6', reply({}));
    // Answers by the id in the query: challenge 6 gets its team after a delay of 200, any other id
    // gets "Old team" without delay. The two replies can therefore land in a different order from
    // their requests.
    server.on('GET /v3/challenge/team', (request) =>
      request.query.challengeId === '6' ? { ...reply([{ challengeTeamId: 61, teamName: 'Relay runners' }]), delay: 200 } : reply([{ challengeTeamId: 11, teamName: 'Old team' }]),
    );
    server.on('POST /v3/challenge/team/join', reply(null, 200, 'Joined the team'));
    server.on('GET /v3/challenge', reply([]));
    const { store } = openDetails(challenge({ challengeId: 6, isSignedup: 'Not', displayCategory: 'Upcoming', userType: 'Team', unitMeasurement: 'Minutes' }));
    // Asks for the teams of challenge 2 through the screen's own store, as another part of the app
    // could. Without `act`, the state updates this causes would not be flushed before the next
    // press.
    await act(async () => {
      await store.dispatch(challengeTeams.thunk(2));
    });
    fireEvent.press(await screen.findByText('ENROLL'));
    // One request comes from the dispatch above, so more than one proves that the screen has asked
    // for its own teams as well.
    await waitFor(() => expect(server.requestsTo('GET /v3/challenge/team').length).toBeGreaterThan(1));
    // Waits 300 ms in real time, longer than the delayed reply needs. The wait sits inside `act`
    // so that the updates from that reply are applied before the menu is opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(await screen.findByLabelText('Join or create team'));
    expect(await screen.findByRole('menuitem', { name: 'Relay runners' }, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Old team' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Relay runners' }));
    fireEvent.press(screen.getAllByText('ENROLL').at(-1)!);
    await expectToast('Success', 'Joined the team');
    // Only the named fields are compared, so the body may hold more. This form nests the
    // membership under `challengeTeamMembers`, whereas the team weight form further down sends
    // `challengeTeam`.
    expect(server.requestsTo('POST /v3/challenge/team/join')[0].body).toMatchObject({ challengeTeamMembers: { challengeTeamId: 61, challengeId: 6, memberStatus: 'ACTIVE', joinDate: TODAY } });
  });
});

describe('texts and forms of the sign-up', () => {
  // String matches are exact and case-sensitive, so the capital C alone tells the two texts apart.
  // The second record keeps the default sign-up state and category, which lead to the About tab.
  it('reads "Team challenge" on the panel and "Team Challenge" in the About tab', async () => {
    serveDetails(12);
    const view = openDetails(challenge({ challengeId: 12, isSignedup: 'Not', displayCategory: 'Upcoming', userType: 'Team' }));
    expect(await screen.findByText('Team challenge')).toBeTruthy();
    view.unmount();
    serveDetails(13);
    openDetails(challenge({ challengeId: 13, userType: 'Team' }));
    expect(await screen.findByText('Team Challenge')).toBeTruthy();
  });

  // Team and weight together need one form that collects both a team and a starting weight, and
  // one post that carries both.
  it('opens the team weight sign-up for a team weight challenge, with both empty headers, and takes any decimal weight', async () => {
    serveDetails(14, { teams: [{ challengeTeamId: 41, teamName: 'Lighter together' }] });
    server.on('POST /v3/challenge/team/join', reply(null, 200, 'Joined the team'));
    server.on('GET /v3/challenge', reply([]));
    openDetails(challenge({ challengeId: 14, isSignedup: 'Not', displayCategory: 'Upcoming', userType: 'Team', unitMeasurement: 'Weight', createTeam: true }));
    fireEvent.press(await screen.findByText('ENROLL'));
    const modal = await screen.findByLabelText('Challenge Signup');
    fireEvent.press(within(modal).getByLabelText('Select Or Create Team'));
    // Compares the whole menu in order: the two headers and the create entry come before the
    // server's teams. It polls because the teams may arrive after the menu has opened.
    await waitFor(() => expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Select or create team', 'Join or create new team', 'Create New Team', 'Lighter together']));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Lighter together' }));
    // Three decimals are accepted here, although `WEIGHT_PATTERN` in the rules tests refuses
    // "72.555". Checking this form with that pattern would break the case.
    fireEvent.changeText(within(modal).getByLabelText('Current Weight'), '72.555');
    fireEvent.press(within(modal).getAllByText('ENROLL').at(-1)!);
    await expectToast('Success', 'Joined the team');
    // The weight travels as the typed string, not as a number, so nothing is rounded on the way:
    // "72.555" is sent as "72.555".
    expect(server.requestsTo('POST /v3/challenge/team/join')[0].body).toMatchObject({
      challengeTeam: { memberStatus: 'ACTIVE', challengeId: 14, challengeTeamId: 41, joinDate: TODAY },
      challengeLog: { logsValue: '72.555', challengeId: 14, logDate: TODAY },
    });
  });

  // Pairs a typed text with whether the form accepts it. A unit, a minus sign or an inner space
  // each spoils the entry, while whole numbers and any count of decimals pass.
  it.each([
    ['72.555', true],
    ['72', true],
    ['0.5', true],
    ['72.5 kg', false],
    ['-72', false],
    ['7 2', false],
  ])('the weight sign-up takes %p: %s', async (typed, taken) => {
    serveDetails(15);
    server.on('POST /v3/challenge/signup', reply(null, 200, 'You have joined'));
    server.on('GET /v3/challenge', reply([]));
    openDetails(challenge({ challengeId: 15, isSignedup: 'Not', displayCategory: 'Upcoming', unitMeasurement: 'Weight' }));
    fireEvent.press(await screen.findByText('ENROLL'));
    const modal = await screen.findByLabelText('ENROLL');
    fireEvent.changeText(within(modal).getByLabelText('Current Weight'), typed);
    fireEvent.press(within(modal).getAllByText('ENROLL').at(-1)!);
    // An accepted text must reach the server unchanged, so "0.5" is posted as "0.5". A refused one
    // must show the message and post nothing; checking the message alone would miss a form that
    // complains and still sends.
    if (taken) {
      await expectToast('Success', 'You have joined');
      expect(server.requestsTo('POST /v3/challenge/signup')[0].body).toMatchObject({ challengeLog: { logsValue: typed } });
    } else {
      expect(await screen.findByText('Please enter valid number')).toBeTruthy();
      expect(server.requestsTo('POST /v3/challenge/signup')).toHaveLength(0);
    }
  });

  it('names the list\'s reset action fetchchallenge/reset', () => {
    // Pins the literal action type. Code that matches on the string would stop reacting after a
    // rename, and the type checker would not report it.
    expect(fetchchallenge.reset().type).toBe('fetchchallenge/reset');
  });
});

describe('odd replies', () => {
  // Passes when the screen still draws itself. React Native throws when an object is rendered as
  // text, so one unchecked field could take the whole screen down.
  it('draws a challenge whose detail carries objects, lists and numbers where texts belong', async () => {
    // The `never` casts push wrong shapes past the type checker: a name that is an object, a bare
    // string and a null among the participants, and a single object where the list of teams
    // belongs.
    serveDetails(12, {
      participants: [{ userName: { first: 'Riley' }, userPicture: ['r.png'] }, 'Sam', null] as never,
      detail: { challengeId: 12, headerImage: { file: 'c.png' }, challengeSubHeading: ['<p>x</p>'], challengeName: 42, challengeMap: 'route', unitMeasurement: {} },
      teams: { challengeTeamId: 1 } as never,
    });
    openDetails(challenge({ challengeId: 12 }));
    expect(await screen.findByText('ABOUT')).toBeTruthy();
    expect(screen.getByLabelText('Challenge picture')).toBeTruthy();
    await settle();
  });
});

describe('a part that did not load', () => {
  // Gives the route to break, its answer, and whether the sign-up panel or the joined view is
  // opened. The flag also picks the word that must be missing at first and present after the
  // retry: ENROLL or ABOUT.
  it.each([
    ['participants granted without data', 'GET /v3/challenge/participants', reply(null), true],
    ['a detail granted without data', 'GET /v3/challenge/14', reply(null), false],
    ['a refused detail', 'GET /v3/challenge/14', reply(null, 400, 'Challenge is closed'), false],
  ])('tells of %s in place of the view, and asks again on TRY AGAIN', async (_case, route, answer, signUp) => {
    serveDetails(14);
    // Has to follow `serveDetails`, because the later registration wins. Just this one route fails
    // while the other parts still load, so a single missing part is enough to replace the view.
    server.on(route, answer);
    openDetails(challenge({ challengeId: 14, ...(signUp ? { isSignedup: 'Not', displayCategory: 'Upcoming' } : {}) }));
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    expect(screen.queryByText(signUp ? 'ENROLL' : 'ABOUT')).toBeNull();
    // The good replies must be back before the press, since TRY AGAIN sends its requests at once
    // and would otherwise meet the failing answer again.
    serveDetails(14);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText(signUp ? 'ENROLL' : 'ABOUT')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    await settle();
  });
});

describe('the joined view', () => {
  // A challenge activity is saved through the exercise route, and the score is then read again
  // from the challenge's own score route. Both replies are therefore needed before the log is
  // opened.
  it('logs an activity through the exercise log for the member day, then shows the new score', async () => {
    serveDetails(1);
    server.on('POST /v3/exercise/saveactivitylog', reply(null, 200, 'Activity logged'));
    server.on('GET /v3/challenge/score/1', reply({ yourScore: 1030 }));
    const { store } = openDetails(challenge());
    expect(await screen.findByText('1,000 / 10,000')).toBeTruthy();
    fireEvent.press(screen.getByText('Log Activity'));
    const modal = await screen.findByLabelText('Log Your Activity');
    fireEvent.press(within(modal).getByLabelText('Running'));
    // The spaces around the number must be trimmed: " 30 " is posted as the string "30".
    fireEvent.changeText(within(modal).getByLabelText('Minutes'), ' 30 ');
    fireEvent.press(within(modal).getByText('Save'));
    await expectToast('Success', 'Activity logged');
    expect(server.requestsTo('POST /v3/exercise/saveactivitylog').map((r) => r.body)).toEqual([{ activityId: 493, durationMm: '30', logDate: TODAY }]);
    // The number is the `yourScore` of 1030 from the score route, shown with a thousands separator
    // in place of the 1,000 the screen opened with.
    expect(await screen.findByText('1,030 / 10,000')).toBeTruthy();
    expect(screen.queryByLabelText('Log Your Activity')).toBeNull();
    // The save runs through the shared exercise slice. Its status has to end at 100, so the 200 of
    // the reply is not left behind for other users of that slice.
    expect(store.getState().SaveExercise.exerciselog.status).toBe(100);
  });

  it('refuses steps that are not a whole number above 0, and a member who quit cannot log', async () => {
    serveDetails(1);
    const view = openDetails(challenge());
    fireEvent.press(await screen.findByText('Log Activity'));
    const modal = await screen.findByLabelText('Log Your Activity');
    // Just one element carries the label "Steps" at this point, so the single query works. After
    // the press the input field shares that label, which is why the loop takes the last match.
    fireEvent.press(within(modal).getByLabelText('Steps'));
    // Three ways to miss a whole number above 0: a fraction, zero itself and a negative value.
    for (const typed of ['30.5', '0', '-3']) {
      fireEvent.changeText(within(modal).getAllByLabelText('Steps').at(-1)!, typed);
      fireEvent.press(within(modal).getByText('Save'));
      expect(await within(modal).findByText('Please enter valid number')).toBeTruthy();
    }
    expect(server.requestsTo('POST /v3/exercise/log/savestep')).toHaveLength(0);
    view.unmount();

    serveDetails(2);
    // A member who has quit gets RE-JOIN, and the log button must be gone even though the
    // challenge itself is still running.
    openDetails(challenge({ challengeId: 2, isSignedup: 'INACTIVE' }));
    expect(await screen.findByText('RE-JOIN')).toBeTruthy();
    expect(screen.queryByText('Log Activity')).toBeNull();
  });

  // "abc" stands in for a broken score, which must read 0 instead of NaN. The INACTIVE status in
  // the reply then turns the mounted view to RE-JOIN without reopening it.
  it('quits and then offers RE-JOIN; a score that is not a number shows 0', async () => {
    serveDetails(3);
    server.on('GET /v3/challenge/signup/status', reply({ challengeId: 3, status: 'INACTIVE' }, 200, 'You have left'));
    openDetails(challenge({ challengeId: 3, yourScore: 'abc' as never }));
    expect(await screen.findByText('0 / 10,000')).toBeTruthy();
    fireEvent.press(screen.getByText('QUIT'));
    await expectToast('Success', 'You have left');
    expect(await screen.findByText('RE-JOIN')).toBeTruthy();
  });

  it('holds an activity log to the exercise log\'s bounds and messages', async () => {
    serveDetails(18);
    server.on('POST /v3/exercise/saveactivitylog', reply(null, 200, 'Activity logged'));
    server.on('POST /v3/exercise/log/savestep', reply(null, 200, 'Steps logged'));
    server.on('GET /v3/challenge/score/18', reply({ yourScore: 1 }));
    openDetails(challenge({ challengeId: 18 }));
    fireEvent.press(await screen.findByText('Log Activity'));
    const modal = await screen.findByLabelText('Log Your Activity');
    // Each limit is tried one step above, 1441 and 100001, and with a very long number, which must
    // give the same message and not one about its form.
    const cases: [string, string, string | null][] = [
      ['Walk', '99999999999', 'Minutes must be less than or equal to 1,440'],
      ['Walk', '1441', 'Minutes must be less than or equal to 1,440'],
      ['Steps', '1000000000000', 'Steps must be less than or equal to 100,000'],
      ['Steps', '100001', 'Steps must be less than or equal to 100,000'],
    ];
    for (const [activity, typed, message] of cases) {
      // Looks for the radio by its role, because the label "Steps" also fits the input once that
      // activity is chosen.
      fireEvent.press(within(modal).getByRole('radio', { name: activity }));
      fireEvent.changeText(within(modal).getAllByLabelText(activity === 'Steps' ? 'Steps' : 'Minutes').at(-1)!, typed);
      fireEvent.press(within(modal).getByText('Save'));
      expect(await within(modal).findByText(message!)).toBeTruthy();
    }
    expect(server.requestsTo('POST /v3/exercise/log/savestep')).toHaveLength(0);
    expect(server.requestsTo('POST /v3/exercise/saveactivitylog')).toHaveLength(0);
    // Exactly 100,000 is still allowed, so the bound is inclusive. This line relies on the last
    // row having left Steps selected; with a Walk row at the end there would be no Steps field to
    // fill.
    fireEvent.changeText(within(modal).getAllByLabelText('Steps').at(-1)!, '100000');
    fireEvent.press(within(modal).getByText('Save'));
    await expectToast('Success', 'Steps logged');
    // Steps go to a route of their own and under `steps`, whereas minutes are sent as `durationMm`
    // to the activity log. The single body also shows that none of the refused entries was sent
    // late.
    expect(server.requestsTo('POST /v3/exercise/log/savestep').map((r) => r.body)).toEqual([{ activityId: 899, steps: '100000', logDate: TODAY }]);
  });

  it('offers no weight log day after the member\'s day from the server', async () => {
    serveDetails(19);
    openDetails(challenge({ challengeId: 19, unitMeasurement: 'Weight', challengeType: 'Weight' }));
    fireEvent.press(await screen.findByText('Log Weight'));
    await screen.findByLabelText('Log your Weight');
    const last = new Date(screen.getByTestId('log-date-picker').props.maximumDate);
    // Reads the local date parts, the ones a date picker shows. `getMonth` counts from 0, so March
    // comes back as 2 and needs the added 1.
    expect([last.getFullYear(), last.getMonth() + 1, last.getDate()]).toEqual([2024, 3, 5]);
  });

  // The record passed in at opening stays as it was, so the quit has to be kept somewhere that
  // outlives a change of tab.
  it('keeps a quit across the tabs: no QUIT and no log after DISCUSSION and back, until a re-join says otherwise', async () => {
    serveDetails(17);
    server.on('GET /v3/challenge/discussion/17', reply([]));
    server.on('POST /v3/exercise/saveactivitylog', reply(null, 200, 'Activity logged'));
    // One handler serves both directions by echoing the wanted status from the query: INACTIVE for
    // the quit, ACTIVE for the re-join.
    server.on('GET /v3/challenge/signup/status', (request) =>
      reply({ challengeId: 17, status: request.query.status }, 200, request.query.status === 'INACTIVE' ? 'You have left' : 'Welcome back'),
    );
    openDetails(challenge({ challengeId: 17 }));
    fireEvent.press(await screen.findByText('QUIT'));
    expect(await screen.findByText('RE-JOIN')).toBeTruthy();
    expect(screen.queryByText('Log Activity')).toBeNull();

    fireEvent.press(screen.getByText('DISCUSSION'));
    await screen.findByLabelText('Type your message here');
    // Coming back is the critical step. If the About tab fell back to the opening record, QUIT and
    // Log Activity would show again for a member who has left.
    fireEvent.press(screen.getByText('ABOUT'));
    expect(await screen.findByText('RE-JOIN')).toBeTruthy();
    expect(screen.queryByText('QUIT')).toBeNull();
    expect(screen.queryByText('Log Activity')).toBeNull();
    expect(server.requestsTo('POST /v3/exercise/saveactivitylog')).toHaveLength(0);

    fireEvent.press(screen.getByText('RE-JOIN'));
    expect(await screen.findByText('QUIT')).toBeTruthy();
    // The same round trip after the re-join, to prove that the remembered quit has been cleared
    // and does not return with the next change of tab.
    fireEvent.press(screen.getByText('STATS'));
    fireEvent.press(screen.getByText('ABOUT'));
    expect(await screen.findByText('Log Activity')).toBeTruthy();
    // Order and count both matter: one quit, then one re-join. Changing tabs must not send a
    // status request.
    expect(server.requestsTo('GET /v3/challenge/signup/status').map((r) => r.query.status)).toEqual(['INACTIVE', 'ACTIVE']);
  });

  it('the answer log of a seasonal challenge opens on the member day with its stored answer, and never steps past today', async () => {
    serveDetails(4);
    // Entry i belongs to day i + 1 of the challenge. Only index 4, which is day 5, has a stored
    // answer, and its lower-case "no" must still select the option "No".
    const dataList = Array.from({ length: 20 }, (_v, i) => ({ question: `Question of day ${i + 1}`, option1: 'Yes', option2: 'No', optionText: i === 4 ? 'no' : null, challenge_activity_detail_id: 400 + i }));
    server.on('GET /v3/challenge/activity/questions/4', reply({ dataList }));
    server.on('POST /v3/challenge/useractivity/save', reply(null, 200, 'Answer saved'));
    server.on('GET /v3/challenge/score/4', reply({ yourScore: 10 }));
    openDetails(challenge({ challengeId: 4, challengeType: 'Seasonal', unitMeasurement: 'Answer', challengeGoal: 80 }));
    fireEvent.press(await screen.findByText('Log Answer'));
    expect(await screen.findByText('Question of day 5')).toBeTruthy();
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    // The list holds 20 questions, yet the log stays on 5 March, because the member day is the
    // limit and not the end of the list.
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(await screen.findByText('Question of day 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByText('DONE'));
    await expectToast('Success', 'Answer saved');
    // Day 4 is index 3, hence detail id 400 + 3 = 403. The log date is the day shown, not today,
    // and the option "Yes" is sent in capitals.
    expect(server.requestsTo('POST /v3/challenge/useractivity/save')[0].body).toEqual({ challengeId: 4, challengeActivityDetailId: 403, optionText: 'YES', logDate: '2024-03-04' });
  });
});

describe('the answer log', () => {
  it('preselects a stored "YES", locks an answered day, and says once that a day has no question', async () => {
    serveDetails(16);
    // The null keeps its place at index 3, so day 4 has no question and index 4 is still day 5.
    // Filtering out the gap would move the later questions to the wrong days.
    const dataList = [0, 1, 2, null, 4].map((i) =>
      i === null ? null : { question: `Question of day ${i + 1}`, option1: 'Yes', option2: 'No', optionText: i === 4 ? 'YES' : null, isanswered: i === 4 ? 'Yes' : null, challenge_activity_detail_id: 160 + i },
    );
    server.on('GET /v3/challenge/activity/questions/16', reply({ dataList }));
    server.on('POST /v3/challenge/useractivity/save', reply(null, 200, 'Answer saved'));
    openDetails(challenge({ challengeId: 16, challengeType: 'Seasonal', unitMeasurement: 'Answer', challengeGoal: 80 }));
    fireEvent.press(await screen.findByText('Log Answer'));
    expect(await screen.findByText('Question of day 5')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'DONE' })).toBeDisabled();
    // A press on the disabled button. The zero count at the end covers this press as well as the
    // one on the day without a question.
    fireEvent.press(screen.getByText('DONE'));

    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(await screen.findByText('There is no question for this day.')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    // An empty async `act` flushes pending updates. Without it, a second copy of the message could
    // appear after the count below was taken.
    await act(async () => undefined);
    expect(screen.getAllByText('There is no question for this day.')).toHaveLength(1);
    expect(server.requestsTo('POST /v3/challenge/useractivity/save')).toHaveLength(0);
  });
});

describe('the statistics', () => {
  it('shows the group leaderboard of an individual challenge in the server order, and uses a list only with status 200', async () => {
    server.on('GET /v3/challenge/log/performancedata/1', reply([{ formatedDate: '2024-03-01', logStep: 1500 }]));
    // Riley comes first with 10 and Ada second with 1200.5, so sorting by value would swap them.
    // Rank 2 holding 1,200.5 proves that the server's order is kept.
    server.on('GET /v3/challenge/log', reply([{ uname: 'Riley', val: 10, logsType: 'Steps' }, { uname: 'Ada', val: 1200.5, logsType: 'Steps' }]));
    openStats(challenge());
    expect(await screen.findByText('Steps : 1,500 on 01-Mar-2024')).toBeTruthy();
    expect(screen.queryByText('My Team')).toBeNull();
    fireEvent.press(screen.getByText('GROUP STATS'));
    expect(await screen.findByText('Riley')).toBeTruthy();
    expect(within(screen.getByLabelText('Rank 2')).getByText('1,200.5')).toBeTruthy();
  });

  // Her first row stays and the later one goes, and the ranks are counted after the removal: Sam
  // moves from the fourth row to rank 3, and no rank 4 is left.
  it('lists the signed-in member once when the server’s list holds her twice', async () => {
    server.on('GET /v3/challenge/log/performancedata/1', reply([]));
    server.on(
      'GET /v3/challenge/log',
      reply([
        { uname: 'Ada Lee', userPic: 'ada.png', val: 300, logsType: 'Steps' },
        { uname: 'Riley', userPic: 'riley.png', val: 200, logsType: 'Steps' },
        { uname: 'Ada Lee', userPic: 'ada.png', val: 100, logsType: 'Steps' },
        { uname: 'Sam', userPic: 'sam.png', val: 50, logsType: 'Steps' },
      ]),
    );
    openStats(challenge());
    fireEvent.press(await screen.findByText('GROUP STATS'));
    expect(await screen.findByText('Riley')).toBeTruthy();
    expect(screen.getAllByText('Ada Lee')).toHaveLength(1);
    expect(within(screen.getByLabelText('Rank 1')).getByText('300')).toBeTruthy();
    expect(within(screen.getByLabelText('Rank 3')).getByText('Sam')).toBeTruthy();
    expect(screen.queryByLabelText('Rank 4')).toBeNull();
  });

  it('shows team ranks with "%" for a weight challenge, and nothing from a refused reply', async () => {
    server.on('GET /v3/challenge/log/performancedata/5', reply(null, 400, 'No logs'));
    server.on('GET /v3/challenge/log', reply([]));
    server.on('GET /v3/challenge/teams/rank/5', reply([{ uname: 'Early birds', teamMember: '4 members', val: 12.345, logsType: 'Weight' }]));
    // The refused reply carries a row on purpose. A screen that looked at the data without the
    // status would list "Not mine".
    server.on('GET /v3/challenge/log/team', reply([{ uname: 'Not mine' }], 400, 'No team'));
    openStats(challenge({ challengeId: 5, userType: 'Team', unitMeasurement: 'Weight', challengeTeamId: 77 }));
    expect(await screen.findByText('Weight : 0')).toBeTruthy();
    fireEvent.press(screen.getByText('My Team'));
    await waitFor(() => expect(server.requestsTo('GET /v3/challenge/log/team')).toHaveLength(1));
    // Query values arrive as strings, hence '5' and '77'. The team id comes from the challenge
    // record the screen was opened with.
    expect(server.requestsTo('GET /v3/challenge/log/team')[0].query).toEqual({ challengeId: '5', challengeTeamId: '77' });
    // Lets the refused reply be processed first; otherwise the name could be missing simply
    // because the answer had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByText('Not mine')).toBeNull();
    fireEvent.press(screen.getByText('GROUP STATS'));
    // 12.345 is rounded to two decimals, and the weight unit adds the percent sign.
    expect(await screen.findByText('12.35%')).toBeTruthy();
  });
});

describe('opened from its address alone', () => {
  it('builds the challenge from the server’s record of its id', async () => {
    serveDetails(4041, { detail: challenge({ challengeId: 4041, challengeName: 'Stairs in spring', isSignedup: 'Not', displayCategory: 'Upcoming' }) });
    // The id is a string here, as it would be when read from an address, and there is no record to
    // start from. A single request for the record must be enough to build the screen.
    renderScreen({ ChallengeDetails }, { preloadedState, initialParams: { challengeId: '4041' } });
    expect(await screen.findByText('ENROLL')).toBeTruthy();
    expect(server.requestsTo('GET /v3/challenge/4041')).toHaveLength(1);
  });

  it.each([
    ['is refused', reply(null, 404, 'No such challenge')],
    ['comes without data', reply(null)],
  ])('goes back to the challenge list with a message when the record %s', async (_case, answer) => {
    // Participants and teams answer normally, so only the failing record can be what sends the
    // member back.
    server.on('GET /v3/challenge/participants', reply([]));
    server.on('GET /v3/challenge/team', reply([]));
    server.on('GET /v3/challenge/4042', answer);
    // Nothing lies below a screen opened from its address: the challenges tab's list opens.
    renderScreen({ Home: RouteMarker, ChallengeDetails }, { preloadedState, initialRouteName: 'ChallengeDetails', initialParams: { challengeId: 4042 } });
    expect(await screen.findByText('This challenge could not be opened.')).toBeTruthy();
    expect(await screen.findByText('route:Home')).toBeTruthy();
  });
});
