CREATE TABLE `biblia` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`codigoUnico` text NOT NULL,
	`livro` text NOT NULL,
	`capitulo` integer NOT NULL,
	`versiculo` integer NOT NULL,
	`conteudo` text NOT NULL
);
--> statement-breakpoint
CREATE UNIQUE INDEX `biblia_codigoUnico_unique` ON `biblia` (`codigoUnico`);--> statement-breakpoint
CREATE UNIQUE INDEX `biblia_livro_capitulo_versiculo_unique` ON `biblia` (`livro`,`capitulo`,`versiculo`);--> statement-breakpoint
CREATE TABLE `liturgia_diaria` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`dia` text NOT NULL,
	`texto` text NOT NULL
);
--> statement-breakpoint
CREATE UNIQUE INDEX `liturgia_diaria_dia_unique` ON `liturgia_diaria` (`dia`);--> statement-breakpoint
CREATE TABLE `novenas` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`nome` text NOT NULL,
	`descricao` text NOT NULL,
	`dateTime` text NOT NULL
);
--> statement-breakpoint
CREATE TABLE `novenas_dias` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`id_novena` integer NOT NULL,
	`dia` integer NOT NULL,
	`conteudo` text NOT NULL,
	`dateTime` text NOT NULL
);
--> statement-breakpoint
CREATE TABLE `oracao` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`id_categoria` integer NOT NULL,
	`titulo` text NOT NULL,
	`conteudo` text NOT NULL,
	`dateTime` text NOT NULL
);
--> statement-breakpoint
CREATE TABLE `oracoes_categorias` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`nome` text NOT NULL,
	`dateTime` text NOT NULL
);
--> statement-breakpoint
CREATE UNIQUE INDEX `oracoes_categorias_nome_unique` ON `oracoes_categorias` (`nome`);