/*
 * Covers the path from a message to a mailto URL: the encoding of its parts, the check on the
 * recipient, and the composer that joins the two. The composer gets a mock in place of real
 * navigation, so no mail app opens.
 */
import { describe, expect, test, vi } from "vitest";
import { isPlainEmailAddress, mailtoUrl } from "./email_composer.ts";
import { MailtoEmailComposer } from "./mailto_email_composer.ts";

describe("mailtoUrl", () => {
  // The lone "\n" in the body must come out as %0D%0A, while the parentheses in the subject stay,
  // since encodeURIComponent leaves them alone.
  test("encodes subject and body, with CRLF line breaks", () => {
    expect(
      mailtoUrl({
        recipient: "dev@example.org",
        subject: "Тихозвук (Додати казку)",
        body: "// a & b?\n// c=d #1 🙏",
      }),
    ).toBe(
      "mailto:dev@example.org?subject=%D0%A2%D0%B8%D1%85%D0%BE%D0%B7%D0%B2%D1%83%D0%BA%20(%D0%94%D0%BE%D0%B4%D0%B0%D1%82%D0%B8%20%D0%BA%D0%B0%D0%B7%D0%BA%D1%83)" +
        "&body=%2F%2F%20a%20%26%20b%3F%0D%0A%2F%2F%20c%3Dd%20%231%20%F0%9F%99%8F",
    );
  });
});

describe("isPlainEmailAddress", () => {
  // Most refused rows carry a character that could add a header or a second recipient;
  // "dev@localhost" fails because the domain needs a dot.
  test.each([
    ["dev@example.org", true],
    ["first.last+tales@mail.example.com.ua", true],
    ["", false],
    ["dev", false],
    ["dev@localhost", false],
    ["dev@example.org?cc=other@example.org", false],
    ["dev@example.org&body=x", false],
    ["dev@example.org\nBcc: other@example.org", false],
    ["dev@example.org, other@example.org", false],
    ["a@b@example.org", false],
    ["<dev@example.org>", false],
  ])("%j is plain: %s", (address, plain) => {
    expect(isPlainEmailAddress(address)).toBe(plain);
  });
});

describe("MailtoEmailComposer", () => {
  test("opens the mailto URL for a plain address, and nothing for anything else", async () => {
    const navigate = vi.fn();
    const composer = new MailtoEmailComposer(navigate);
    expect(await composer.compose({ recipient: "dev@example.org", subject: "s", body: "b" })).toBe(true);
    expect(
      await composer.compose({ recipient: "dev@example.org?bcc=x@example.org", subject: "s", body: "b" }),
    ).toBe(false);
    // Comparing the whole call list also proves that the refused message opened nothing.
    expect(navigate.mock.calls).toEqual([["mailto:dev@example.org?subject=s&body=b"]]);
  });
});
