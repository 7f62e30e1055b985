import { Observable, Subject } from "rxjs";
import { UseCase } from "#/domain/use_case/usecase.ts";

/** A one-shot use case that records its inputs and answers each with `answer`. */
export class AnsweringUseCase<I, O> extends UseCase<I, O> {
  readonly inputs: I[] = [];

  constructor(private readonly answer: (input: I) => O | Promise<O>) {
    super();
  }

  protected async transaction(input: I): Promise<O> {
    this.inputs.push(input);
    return this.answer(input);
  }
}

/** A listened use case whose outputs the test pushes; it knows how many listen now. */
export class StreamingUseCase<I, O> extends UseCase<I, O> {
  readonly inputs: I[] = [];
  readonly emitted = new Subject<O>();
  private listening = 0;

  get listeners(): number {
    return this.listening;
  }

  protected transaction(input: I): Observable<O> {
    this.inputs.push(input);
    return new Observable<O>((subscriber) => {
      this.listening++;
      const subscription = this.emitted.subscribe(subscriber);
      return () => {
        this.listening--;
        subscription.unsubscribe();
      };
    });
  }
}
