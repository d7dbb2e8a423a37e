import { ownValue } from '../../common/ownFields';

// The one way a slice is written: an initial state, creators with named fields whose types are
// the UPPER_SNAKE form of their names (no slice prefix), and one handler per action type.

/** A plain action record: a type and named fields. */
export interface Action<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

/** "loginRequest" -> "LOGIN_REQUEST" at the type level. */
export type UpperSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? Head extends Lowercase<Head>
    ? `${Uppercase<Head>}${UpperSnake<Tail>}`
    : `_${Head}${UpperSnake<Tail>}`
  : S;

export function toUpperSnake<S extends string>(name: S): UpperSnake<S> {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase() as UpperSnake<S>;
}

/** Field builders: positional arguments in, the action's named fields out. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type FieldBuilders = Record<string, (...args: any[]) => object>;

export type Creators<B extends FieldBuilders> = {
  [K in keyof B & string]: (
    ...args: Parameters<B[K]>
  ) => ReturnType<B[K]> & { type: UpperSnake<K> };
};

export type TypesOf<B extends FieldBuilders> = {
  [K in keyof B & string as UpperSnake<K>]: UpperSnake<K>;
};

/** The action a creator makes, for typing a handler. */
export type ActionOf<C> = C extends (...args: never[]) => infer A ? A : never;

/**
 * Creators and their types object from field builders, e.g.
 * `createActions({ loginRequest: (email: string, password: string) => ({ email, password }) })`.
 */
export function createActions<B extends FieldBuilders>(
  builders: B,
): { Types: TypesOf<B>; Creators: Creators<B> } {
  const Types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => Action> = {};
  for (const name of Object.keys(builders)) {
    const type = toUpperSnake(name);
    Types[type] = type;
    const build = builders[name];
    creators[name] = (...args: unknown[]) => ({ ...build(...args), type });
  }
  return { Types: Types as TypesOf<B>, Creators: creators as unknown as Creators<B> };
}

/** A handler per action type; an action of any other type leaves the state as it is. */
export type Handlers<S> = Record<string, (state: S, action: Action) => S>;

export type Reducer<S> = (state: S | undefined, action: Action) => S;

export function createReducer<S>(initialState: S, handlers: Handlers<S>): Reducer<S> {
  return (state = initialState, action) => {
    const handler = ownValue(handlers, action.type);
    return handler ? handler(state, action) : state;
  };
}
