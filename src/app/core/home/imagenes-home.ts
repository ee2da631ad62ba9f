/**
 * The picture at the top of each firm's home screen. A module of its own, so that the route
 * table, which names it for the start-up preload, carries no home buttons into start-up.
 */
export const IMAGENES_HOME: Readonly<Record<number, string>> = {
  557: 'assets/empresas/557-1.png',
  273: 'assets/empresas/olvastro-inversed.jpg',
  353: 'assets/empresas/353-2.png',
  351: 'assets/empresas/351-inverted.png',
};
