/*
 * Checks two stateful parts of the fixture API over HTTP: an assessment that is opened, answered
 * and scored, and the days of a program that can be completed once due. Each test walks one record
 * through its calls in order, because a later reply depends on what the earlier calls saved.
 */
import { signedInFixture } from './http';

const { api } = signedInFixture();
/**
 * Awaits a reply and unwraps the `data` part of its JSON envelope.
 */
const data = async <T>(reply: Promise<{ json: <U>() => U }>) => (await reply).json<{ data: T }>().data;


type Question = { assessmentQuestionId: number; showQuestion: boolean; values: number[] | null };

describe('the assessment fixture', () => {
  it('opens a record, opens question 88 once 189 is saved, and scores the record when the biometrics are saved', async () => {
    const { sections } = await data<{ sections: { assessmentSectionId: number; assessmentRecordId?: number }[] }>(
      api('GET', '/getAssessmentSections?assessmentRecordId=0&date=2024-03-05&sectionId=0'),
    );
    expect(sections.map((s) => s.assessmentSectionId)).toEqual([1, 3, 9]);
    // The request asked with record 0; the id handed back here ties the following saves to one
    // record.
    const recordId = sections[0].assessmentRecordId;
    // A function, not a value, so that each use fetches the questions anew and sees the latest
    // save.
    const first = () => data<Question[]>(api('GET', `/getAssessmentQuestion?assessmentId=2&assessmentRecordId=${recordId}&assessmentSectionId=1`));
    expect((await first()).find((q) => q.assessmentQuestionId === 88)?.showQuestion).toBe(false);

    const detail = (questionId: number, choiceId: number, sectionId: number) => ({ assessmentQuestionId: questionId, assessmentChoiceId: choiceId, sectionId });
    await api('POST', '/saveAssessmentRecord', { assessmentRecordId: recordId, sectionId: 1, assessmentRecordDetails: [detail(44, 189, 1), detail(88, 301, 1)] });
    expect((await first()).map((q) => [q.assessmentQuestionId, q.showQuestion])).toEqual([
      [44, true],
      [88, true],
    ]);
    await api('POST', '/saveAssessmentRecord', { assessmentRecordId: recordId, sectionId: 3, assessmentRecordDetails: [detail(50, 201, 3)] });
    const saved = await data<{ weight: number }>(api('POST', '/saveBiometricsData', { assessmentRecordId: recordId, weight: '150', weightUnit: 'LBS', bp_sys: '120' }));
    // 150 lb is about 68.04 kg, and the reply holds it as a whole 68.
    expect(saved.weight).toBe(68);

    const list = await data<{ assessmentRecordId: number; complete: string; score: number }[]>(api('GET', '/getAssessments'));
    expect(list[0]).toMatchObject({ assessmentRecordId: recordId, complete: 'Yes', score: 82 });
    expect(list).toHaveLength(2);
  });

  it('refuses a journey day that lies ahead and completes one that is due', async () => {
    const { programList } = await data<{ programList: { dailyProgramUserDetailsId: number; assignDate: string }[] }>(
      api('GET', '/daily/program/detail?programId=11'),
    );
    // Turns a day-first date into year-first order: characters 6 on, 3 to 4 and 0 to 1, so
    // 05-03-2024 becomes 2024-03-05.
    const iso = (dmy: string) => `${dmy.slice(6)}-${dmy.slice(3, 5)}-${dmy.slice(0, 2)}`;
    const [due, , , ahead] = programList;
    const done = (day: { dailyProgramUserDetailsId: number }, logdate: string) =>
      api('GET', `/daily/program/done?dailyProgramUserDetailId=${day.dailyProgramUserDetailsId}&logdate=${logdate}&programId=11`);
    // The log date plays the part of the current day. On the first day's date the fourth day still
    // lies ahead; on the third day's date the first is overdue and can be completed.
    expect((await done(ahead, iso(due.assignDate))).json<{ status: number }>().status).toBe(400);
    expect((await done(due, iso(programList[2].assignDate))).json()).toMatchObject({ status: 200, data: { isCompleted: 'Yes' } });
  });
});
