// The composition root: builds every module of the program once, from its ports, and wires them.
import { createConstants } from "./app/constants";
import { BUILD_SWITCHES, createCore, createNamespace, type Switches } from "./app/core";
import { createProductPurchasedCallback } from "./app/purchased";
import type { RandomSource } from "./app/random";
import { createStartup, type StartupOptions } from "./app/startup";
import { createTopic } from "./app/topic";
import type { SeasonHook } from "./adapters/context";
import { createRuleTables } from "./adapters/rules";
import { createStorage } from "./adapters/storage";
import { DiscardingStore, type KeyValueStore } from "./adapters/store";
import { content as shippedContent } from "./data";
import type { ContentSource } from "./data/source";
import { createSeason } from "./game/impl";
import { createAdManager } from "./services/admanager";
import { createGameCenter } from "./services/gamecenter";
import type { DevicePlugins } from "./services/plugins";
import { createPurchases } from "./services/purchases";
import { createRateApp } from "./services/rateapp";
import { createSound, silentAudio, type AudioFactory } from "./services/sound";
import { Choice, Game, Profile } from "./models";
import { createTemplates, type FetchText } from "./views/templates";

/**
 * Only `store` and `random` are required; `createProgram` copes with the absence of the rest.
 */
export interface ProgramPorts {
  store: KeyValueStore;
  random: RandomSource;
  userAgent?: string;
  now?: () => Date;
  /** Where console lines go. */
  log?: (line: string) => void;
  plugins?: DevicePlugins;
  switches?: Partial<Switches>;
  audio?: AudioFactory;
  fetchText?: FetchText;
  content?: ContentSource;
  /** The screen types by name; only a page has them. */
  screens?: Record<string, unknown>;
  /** Reloads the page (a stored record another page wrote cannot be used here); nothing headless. */
  reload?: () => void;
  /** Goes to a screen's route ("home"); by default the page's location hash, and nothing headless. */
  navigate?: (route: string) => void;
  /** Page hooks of start-up; a headless program has none. */
  page?: Partial<
    Pick<
      StartupOptions,
      "installAnimateCss" | "listen" | "startRouting" | "templatesFailed" | "replaceWindowOpen" | "measureScreen"
    >
  >;
}

/**
 * The order follows the dependencies: core and rule tables, services, storage, the season on top
 * of storage, then purchases, templates and start-up. Storage and the season need each other,
 * which is settled by giving storage a function that looks the season up.
 */
export function createProgram(ports: ProgramPorts) {
  // A switch given in the ports wins over the build's value.
  const switches: Switches = { ...BUILD_SWITCHES, ...ports.switches };
  const app = createNamespace(ports.userAgent ?? "", switches);
  const log = ports.log ?? ((line: string) => console.log(line));
  const core = createCore({ app, random: ports.random, log, now: ports.now ?? (() => new Date()) });
  const constants = createConstants();
  app.constants = constants;
  const Topic = createTopic(app.topics);
  // These table objects are shared by `app`, storage and the returned program. Add rules to them
  // in place; a new object put in their stead would be seen by only some of the holders.
  const rules = createRuleTables();
  app.choicefunctions = rules.choicefunctions;
  app.modifierfunctions = rules.modifierfunctions;
  app.trophyfunctions = rules.trophyfunctions;
  const plugins = ports.plugins ?? {};

  const gamecenter = createGameCenter({ app, core, constants, plugin: plugins.gameServices });
  const purchases = createPurchases({ core, plugin: plugins.store });
  const sound = createSound(app.cache, ports.audio ?? silentAudio);
  const rateapp = createRateApp({ core, constants, plugin: plugins.rating });
  const admanager = createAdManager({ app, core, constants, plugin: plugins.ads });
  Object.assign(app, { gamecenter, purchases, rateapp, admanager });

  // Settled once here, so that a simulation plays on the same content as the program that spawns
  // it.
  const content = ports.content ?? shippedContent;
  const storage = createStorage({
    core,
    Topic,
    constants,
    store: ports.store,
    content,
    rules,
    // Looked up at each call because the season does not exist yet: `createSeason` below needs
    // this storage. Passing the value itself would fix it before `app.custom.impl` is assigned.
    season: () => app.custom.impl as SeasonHook | undefined,
    reload: ports.reload,
  });
  app.adapters.storage = storage;

  // `window` is touched only when the ports have a `page`, so a headless program can run where
  // there is no such global.
  const navigate =
    ports.navigate ??
    (ports.page
      ? (route: string) => {
          window.location.hash = `#${route}`;
        }
      : () => undefined);
  const impl = createSeason({
    app,
    core,
    constants,
    Topic,
    storage,
    gamecenter,
    rateapp,
    playSound: (file) => sound.playSound(file),
    navigate,
    // The balance tests play on a program of their own (with content tables of its own) and a
    // store that keeps nothing.
    spawnSimulation: () => {
      // Built only when a simulation is asked for, so the recursion does not run away. It gets no
      // page, plugins, audio or navigation, and so stays silent and on no screen. It does share
      // `ports.random`: with a seeded source, its draws shift the numbers this program gets
      // afterwards.
      const simulation = createProgram({
        store: new DiscardingStore(),
        random: ports.random,
        userAgent: ports.userAgent,
        now: ports.now,
        log,
        switches,
        content,
      });
      return { storage: simulation.storage, impl: simulation.impl, core: simulation.core };
    },
  });
  // From here on the `season` function given to storage finds the season.
  app.custom.impl = impl;
  // Copied into the existing tables, because storage and `app` already hold them. Where both have
  // a rule of the same name, the season's wins.
  Object.assign(rules.choicefunctions, impl.rules.choicefunctions);
  Object.assign(rules.modifierfunctions, impl.rules.modifierfunctions);
  Object.assign(rules.trophyfunctions, impl.rules.trophyfunctions);

  const productPurchasedCallback = createProductPurchasedCallback({
    core,
    constants,
    Topic,
    storage,
    consumeProduct: (id) => purchases.consumeProduct(id),
  });

  // The screen types come from the page; a headless program has none, so it loads no templates.
  const views = ports.screens ?? {};
  // Fills the existing object, which the templates get below and from which main.ts takes the
  // router's screens.
  Object.assign(app.views, views);
  Object.assign(app.models, { Game, Choice, Profile });
  // The default rejects instead of returning empty text, so loading a template without a page
  // shows up as a failure.
  const templates = createTemplates({
    core,
    views: app.views,
    fetchText: ports.fetchText ?? (() => Promise.reject(new Error("no page templates without a page"))),
  });
  app.utils.templates = templates;

  const page = ports.page ?? {};
  // The hooks from main.ts use its `program` constant, which has no value until `createProgram`
  // returns. They must therefore not be called while start-up is being built; main.ts sets it
  // going later through `onDocumentReady` and `onDeviceReady`.
  const startup = createStartup({
    app,
    core,
    constants,
    storage,
    templates,
    admanager,
    gamecenter,
    purchases,
    rateapp,
    device: plugins.device,
    // `app.Topic` is set only when start-up calls this; the modules built above were handed
    // `Topic` directly.
    installTopics: () => {
      app.Topic = Topic;
    },
    installAnimateCss: page.installAnimateCss,
    listen: page.listen,
    startRouting: page.startRouting ?? (() => undefined),
    templatesFailed: page.templatesFailed,
    measureScreen: page.measureScreen,
    replaceWindowOpen: page.replaceWindowOpen,
    console: log,
  });

  // The storage tables appear both under `tables` and by their own names; a key listed after the
  // spread would win over a table of the same name. Functions taken from `impl`, `sound` and
  // `core` are called here without their owner, so they must not rely on `this`.
  return {
    app,
    core,
    constants,
    Topic,
    storage,
    tables: storage.tables,
    ...storage.tables,
    choicefunctions: rules.choicefunctions,
    modifierfunctions: rules.modifierfunctions,
    trophyfunctions: rules.trophyfunctions,
    impl,
    getPosition: impl.getPosition,
    getTeam: impl.getTeam,
    getNextGame: impl.getNextGame,
    getLeague: impl.getLeague,
    getResults: impl.getResults,
    getSchedule: impl.getSchedule,
    getCharBribeAmount: impl.getCharBribeAmount,
    bribeCharacter: impl.bribeCharacter,
    addCoins: impl.addCoins,
    removeCoins: impl.removeCoins,
    modifyRanks: impl.modifyRanks,
    simulateSeason: impl.simulateSeason,
    simulateQuestions: impl.simulateQuestions,
    customHTML: impl.customHTML,
    gamecenter,
    purchases,
    admanager,
    rateapp,
    sound,
    playSound: sound.playSound,
    stopSound: sound.stopSound,
    productPurchasedCallback,
    templates,
    startup,
    debug: core.debug,
    rollDice: core.rollDice,
    shuffle: core.shuffle,
    ordinalSuffixOf: core.ordinalSuffixOf,
    gcd: core.gcd,
    shouldShowAds: core.shouldShowAds,
  };
}

/**
 * Derived from the returned object, so a key added there is typed everywhere without a second
 * declaration.
 */
export type Program = ReturnType<typeof createProgram>;
