// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from "vitest";
import { Game } from "../../models/Game";
import { fakeHost, pageRig, soundProgram, useTemplates } from "../../routers/testing/harness";
import { recordingScreens } from "../../routers/testing/screens";
import { SettingsView } from "./SettingsView";
import { TestView } from "./TestView";
import { TimerView } from "./TimerView";
import { TutorialView } from "./TutorialView";

useTemplates({ TestView, SettingsView, TutorialView, TimerView });

afterEach(() => {
  document.body.innerHTML = "";
});

describe("the test screen", () => {
  test('the route "test" stops the menu music and shows the two buttons, each running its simulation', () => {
    // The recording screens stand in for the app's screens, and only the test screen is swapped
    // for the real class, so the router builds the one under test.
    const rec = recordingScreens();
    rec.screens.TestView = TestView;
    // The router is held back so that the music is playing and the hash is set before it handles
    // its first route.
    const r = pageRig(rec.screens, { start: false });
    const music = r.program.playSound("audio/gamemusic.mp3", true, 0.5);
    // The route finds the menu music through this field, so playing the sound alone would not be
    // enough for it to be stopped.
    r.program.constants.gameMusic = music;
    // Both simulations are replaced with empty functions, so a click is recorded without running a
    // whole simulation. The screen looks the method up on the program at each click, so spying on
    // this instance is enough.
    const season = vi.spyOn(r.program, "simulateSeason").mockImplementation(() => undefined);
    const questions = vi.spyOn(r.program, "simulateQuestions").mockImplementation(() => undefined);
    r.nav.location.hash = "#test";
    r.router.start();

    expect(r.program.constants.gameMusic).toBeNull();
    expect(r.audios[0].playing).toBe(false);
    const page = r.container.firstElementChild as HTMLElement;
    const buttons = [...page.querySelectorAll("button")];
    expect(buttons.map((b) => [b.id, b.textContent])).toEqual([
      ["simulateseason", "Simulate Season"],
      ["simulatequestions", "Simulate Questions"],
    ]);
    buttons[0].click();
    expect(season).toHaveBeenCalledOnce();
    expect(questions).not.toHaveBeenCalled();
    // Two clicks must give two runs: the handler stays bound after its first use.
    buttons[1].click();
    buttons[1].click();
    expect(questions).toHaveBeenCalledTimes(2);
    // The one sound is the menu music started above, so these buttons play none of their own.
    expect(r.audios).toHaveLength(1);
  });

  test("destroyView writes its debug line and removes the screen", () => {
    const lines: string[] = [];
    const { program } = soundProgram({ switches: { debug: true }, log: (l) => lines.push(l) });
    const view = new TestView(fakeHost(program).host).render();
    document.body.appendChild(view.el);
    view.destroyView();
    expect(view.el.isConnected).toBe(false);
    // Only the end of the last line is matched, which leaves the text before `::` free to vary.
    expect(lines.at(-1)).toMatch(/::TestView - destroyView$/);
  });
});

describe("the screens that nothing shows", () => {
  test("settings and tutorial draw their templates; the tutorial can be destroyed", () => {
    const { host } = fakeHost(soundProgram().program);
    const settings = new SettingsView(host).render();
    expect(settings.el.querySelector(".settings-cell")?.textContent).toBe("Settings");
    expect(settings.el.querySelector("img")?.getAttribute("src")).toBe("images/close_button.svg");
    const tutorial = new TutorialView(host).render();
    document.body.appendChild(tutorial.el);
    expect(tutorial.el.querySelector("img")?.getAttribute("src")).toBe("images/tutorial_1.svg");
    tutorial.destroyView();
    expect(tutorial.el.isConnected).toBe(false);
  });

  test("the timer shows the game's timeSecs and draws itself again when its model changes", () => {
    const { program } = soundProgram();
    const game = program.storage.newGame();
    const model = new Game({ game });
    const timer = new TimerView(fakeHost(program).host, model).render();
    const shown = () => timer.el.querySelector("#timeSecs")?.textContent;
    expect(shown()).toBe("0");
    // Assigning a new object to `game` is what signals the change; the timer then redraws without
    // being asked.
    model.game = { ...game, timeSecs: 42 };
    expect(shown()).toBe("42");
    // Removing the view ends its subscription to the model. The next change therefore leaves the
    // detached element showing 42 rather than 7.
    timer.remove();
    model.game = { ...game, timeSecs: 7 };
    expect(shown()).toBe("42");
  });
});
