import styles from "./start_up_error_view.module.css";

/** Shown instead of a blank page when the app cannot start (storage blocked, say). */
export function StartUpErrorView() {
  return (
    <main className={styles.root} lang="uk" role="alert">
      <h1 className={styles.title}>Не вдалося запустити застосунок</h1>
      <p className={styles.text}>
        Спробуйте перезавантажити сторінку. Якщо це не допоможе, звільніть місце на пристрої.
      </p>
      <button className={styles.button} type="button" onClick={() => location.reload()}>
        Перезавантажити
      </button>
    </main>
  );
}
