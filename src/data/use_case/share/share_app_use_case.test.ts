/*
 * Checks what `ShareAppUseCase` sends, what it answers and that the click is stored, using the
 * real share helper and `WebShareSheet` over a stubbed navigator object. `setUp` returns the app
 * state along with the use case, so a test can read the click after sharing has ended or failed.
 */
import { describe, expect, test, vi } from "vitest";
import { Dry } from "#/domain/use_case/dry.ts";
import { WebShareSheet } from "#/platform/share/web_share_sheet.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { appStateStorage } from "../../data_source/local/testing/storages.ts";
import { remoteConfigsStub } from "../../data_source/remote/testing/remote_configs_stub.ts";
import { ShareHelperImpl } from "../../helper/share/share_helper_impl.ts";
import { ShareAppOutput, ShareAppUseCase } from "./share_app_use_case.ts";

const shareLink = "https://example.org/app?id=tales";
const remoteConfigs = remoteConfigsStub({ shareAppLink: shareLink });

function setUp(nav: ConstructorParameters<typeof WebShareSheet>[0]) {
  const appState = appStateStorage(freshKeyValueStore().keyValueStore);
  const useCase = new ShareAppUseCase(new ShareHelperImpl(new WebShareSheet(nav)), remoteConfigs, appState);
  return { appState, useCase };
}

describe("ShareAppUseCase", () => {
  test.each([
    { device: "with a share sheet", copied: false },
    { device: "without one", copied: true },
  ])("shares the exact text $device, saying whether it was copied instead", async ({ copied }) => {
    const received: string[] = [];
    const share = async (data: ShareData) => void received.push(data.text!);
    const clipboard = { writeText: async (text: string) => void received.push(text) };
    // The first row offers both ways, so a single entry in `received` shows that the sheet was
    // used and the clipboard left alone; the second row offers just the clipboard.
    const { appState, useCase } = setUp(copied ? { clipboard } : { share, clipboard });
    expect(await useCase.call(Dry)).toEqual(new ShareAppOutput(copied));
    expect(received).toEqual([
      `Спробуйте безкоштовний застосунок з казками в текстовому і аудіо форматах.\n\n"Тихозвук"\n${shareLink}`,
    ]);
    expect(await appState.isShareAppClicked()).toBe(true);
  });

  test("a dismissed share sheet is no error, and a failing one still counts as clicked", async () => {
    // A share rejected with `AbortError` means the user closed the sheet, so the call completes
    // with `copiedToClipboard` false.
    const dismissed = setUp({ share: () => Promise.reject(new DOMException("closed", "AbortError")) });
    expect(await dismissed.useCase.call(Dry)).toEqual(new ShareAppOutput(false));
    const failing = setUp({ share: vi.fn(() => Promise.reject(new TypeError("bad data"))) });
    await expect(failing.useCase.call(Dry)).rejects.toThrow("bad data");
    // The click is stored before sharing starts, so the rejection does not undo it.
    expect(await failing.appState.isShareAppClicked()).toBe(true);
  });
});
