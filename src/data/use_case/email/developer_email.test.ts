/*
 * Runs the three e-mail use cases through one table of factories, from two sides. With the real
 * sender and mailto composer, the tests check the final URL and the refusal of a malformed
 * address; with a hand-written sender, they check the plain texts and that the use case doesn't
 * wait. Since sending goes on after a use case has answered, the tests with the real sender poll
 * for the effect before checking it.
 */
import { describe, expect, test, vi } from "vitest";
import { Tale } from "#/domain/model/tale.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";
import { MailtoEmailComposer } from "#/platform/email/mailto_email_composer.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import { remoteConfigsStub } from "../../data_source/remote/testing/remote_configs_stub.ts";
import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import type { EmailSender } from "../../helper/email/email_sender.ts";
import { EmailSenderImpl } from "../../helper/email/email_sender_impl.ts";
import { AddTaleUseCase } from "./add_tale_use_case.ts";
import { ReportTaleUseCase } from "./report_tale_use_case.ts";
import { WriteDevUseCase } from "./write_dev_use_case.ts";

/**
 * Only the id matters here: it comes back as "id: 12" in the first line of the report's body.
 */
const tale12 = new Tale(
  new TaleId(12),
  new TaleName("Колобок"),
  false,
  false,
  [],
  [],
  undefined,
  undefined,
  0,
);

type EmailUseCase = (configs: RemoteConfigs, sender: EmailSender) => () => Promise<unknown>;
/**
 * The keys are the names the test tables use to pick a use case. Each factory takes the configs
 * and sender first and returns a function that makes the call, which hides that the report needs a
 * tale while the others take Dry.
 */
const useCases: Record<string, EmailUseCase> = {
  AddTaleUseCase: (c, s) => () => new AddTaleUseCase(c, s).call(Dry),
  ReportTaleUseCase: (c, s) => () => new ReportTaleUseCase(c, s).call(tale12),
  WriteDevUseCase: (c, s) => () => new WriteDevUseCase(c, s).call(Dry),
};

/**
 * Only the navigation and the crash reporter are fakes, so the address check and the URL encoding
 * under test are the real ones.
 */
function setUp(devEmail = "dev@example.org") {
  const navigate = vi.fn();
  const crash = { exception: vi.fn(), setKey: vi.fn() } satisfies CrashAnalytic;
  const sender = new EmailSenderImpl(new MailtoEmailComposer(navigate), crash);
  return { navigate, crash, sender, configs: remoteConfigsStub({ devEmail }) };
}

describe("e-mails to the developers", () => {
  // The URLs are written out in full to pin the encoding: a space becomes %20, not a plus sign,
  // and each line break of the body, a bare \n in the texts, becomes %0D%0A.
  test.each([
    [
      "AddTaleUseCase",
      "mailto:dev@example.org?subject=%D0%A2%D0%B8%D1%85%D0%BE%D0%B7%D0%B2%D1%83%D0%BA%20(%D0%94%D0%BE%D0%B4%D0%B0%D1%82%D0%B8%20%D0%BA%D0%B0%D0%B7%D0%BA%D1%83)" +
        "&body=%2F%2F%20%D0%91%D1%83%D0%B4%D1%8C%20%D0%BB%D0%B0%D1%81%D0%BA%D0%B0%2C%20%D0%BE%D0%BF%D0%B8%D1%88%D1%96%D1%82%D1%8C%3A%0D%0A" +
        "%2F%2F%20%20%20%20-%20%D0%B0%D0%B2%D1%82%D0%BE%D1%80%D0%B0%0D%0A" +
        "%2F%2F%20%20%20%20-%20%D1%82%D0%B5%D0%BA%D1%81%D1%82%20%D0%BA%D0%B0%D0%B7%D0%BA%D0%B8%0D%0A" +
        "%2F%2F%20%20%20%20-%20%D0%BA%D0%B0%D1%80%D1%82%D0%B8%D0%BD%D0%BA%D1%83%0D%0A" +
        "%2F%2F%20%20%20%20-%20%D0%BF%D0%BE%D1%81%D0%B8%D0%BB%D0%B0%D0%BD%D0%BD%D1%8F%20%D0%BD%D0%B0%20%D0%BA%D0%B0%D0%B7%D0%BA%D1%83%0D%0A%0D%0A" +
        "%2F%2F%20(%D1%87%D0%B8%D0%BC%20%D0%B4%D0%B5%D1%82%D0%B0%D0%BB%D1%8C%D0%BD%D1%96%D1%88%D0%B5%2C%20%D1%82%D0%B8%D0%BC%20%D0%BA%D1%80%D0%B0%D1%89%D0%B5%20%F0%9F%99%8F)",
    ],
    [
      "ReportTaleUseCase",
      "mailto:dev@example.org?subject=%D0%A2%D0%B8%D1%85%D0%BE%D0%B7%D0%B2%D1%83%D0%BA%20(%D0%9F%D1%80%D0%BE%D0%B1%D0%BB%D0%B5%D0%BC%D0%B0%20%D0%B7%20%D0%BA%D0%B0%D0%B7%D0%BA%D0%BE%D1%8E)" +
        "&body=%2F%2F%20id%3A%2012%0D%0A%2F%2F%20%D0%91%D1%83%D0%B4%D1%8C%20%D0%BB%D0%B0%D1%81%D0%BA%D0%B0%20%D0%BE%D0%BF%D0%B8%D1%88%D1%96%D1%82%D1%8C%20" +
        "%D0%BF%D1%80%D0%BE%D0%B1%D0%BB%D0%B5%D0%BC%D1%83%20%D0%BF%D1%96%D0%B4%20%D1%86%D0%B8%D0%BC%D0%B8%20%D1%80%D1%8F%D0%B4%D0%BA%D0%B0%D0%BC%D0%B8%20%F0%9F%99%8F",
    ],
  ])("%s opens the exact mailto URL", async (name, url) => {
    const { navigate, sender, configs } = setUp();
    await useCases[name](configs, sender)();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // Comparing the whole call list also proves that navigation happened once, with the URL as its
    // sole argument.
    expect(navigate.mock.calls).toEqual([[url]]);
  });

  // The report's pattern is anchored at both ends and so fixes the whole body, while the other two
  // leave part of the text open. [^]* also matches across line breaks.
  test.each([
    ["AddTaleUseCase", "Тихозвук (Додати казку)", /^\/\/ Будь ласка, опишіть:\n\/\/ {4}- автора\n/],
    [
      "ReportTaleUseCase",
      "Тихозвук (Проблема з казкою)",
      /^\/\/ id: 12\n\/\/ Будь ласка опишіть проблему під цими рядками 🙏$/,
    ],
    [
      "WriteDevUseCase",
      "Тихозвук (Повідомлення розробникам)",
      /^\/\/ Будь ласка, опишіть ваше:\n\/\/ {4}- питання\n[^]*тим краще 🙏\)$/,
    ],
  ])("%s emits at once with subject %j, not waiting for the mail app", async (name, subject, body) => {
    const sent: string[][] = [];
    // Records body, recipient and subject in that order, then returns a promise that never
    // settles: a use case that awaited it would hang here until the test timed out.
    const sender: EmailSender = {
      send: (b, r, s) => (sent.push([b.get(), r.get(), s.get()]), new Promise(() => {})),
    };
    await useCases[name](remoteConfigsStub(), sender)();
    expect(sent).toHaveLength(1);
    expect(sent[0][1]).toBe("dev@example.org");
    expect(sent[0][2]).toBe(subject);
    expect(sent[0][0]).toMatch(body);
  });

  // In a mailto URL, a question mark or ampersand would start further fields, such as cc or body,
  // and a comma would add a second recipient.
  test.each([
    "",
    "dev@example.org?cc=other@example.org",
    "dev@example.org&body=x",
    "dev@example.org, spy@example.org",
  ])("with dev_email %j opens no mail and reports the bad configuration each time", async (devEmail) => {
    const { navigate, crash, sender, configs } = setUp(devEmail);
    // The use cases share one crash mock and still resolve with a bad address, so three calls
    // should lead to three reports.
    for (const name of Object.keys(useCases)) await useCases[name](configs, sender)();
    await vi.waitFor(() => expect(crash.exception).toHaveBeenCalledTimes(3));
    // Checked after the three reports have arrived; before that, it could pass merely because
    // sending hadn't got that far.
    expect(navigate).not.toHaveBeenCalled();
    // The second argument is skipped, and undefined in the third place means that the sender
    // passes no fatal flag.
    expect(crash.exception.mock.calls.map(([error, , fatal]) => [String(error), fatal])).toEqual(
      Array(3).fill(['Error: "dev_email" is not one plain e-mail address', undefined]),
    );
  });
});
